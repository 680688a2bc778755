import Phaser from 'phaser';
import { isMobileUserAgent } from './device';
import {
  dpiFactor,
  fitDesign,
  isLandscape,
  margins,
  type DesignSize,
  type VerticalPlacement,
} from './layoutMath';
import { Localization } from './localization';
import { makeSkeleton } from './skeletons';

/** What differs between the games' layouts. */
export interface LayoutSetup {
  design: DesignSize;
  dpiCap: number;
  vertical: VerticalPlacement;
  /** Id of the game's canvas, whose pixel width places the fit. */
  canvasId: string;
  /** Default text family; a game may set it from the loading scene (`defaultFont`). */
  font: string | undefined;
  /** Weight of the default text style ("bold", or none). */
  defaultWeight: '' | 'bold';
}

export type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

export const FONT_BOLD = 'uniform_rounded_bold';
export const FONT_BLACK = 'uniform_rounded_black';
export const ANNOUNCER_FONT = 'fredoka_one';

/** Families that need quotes in a font string (spaces, a leading digit). */
const quoteFamily = (family: string): string => (/^[A-Za-z_-][\w-]*$/.test(family) ? family : `"${family}"`);

/** Scratch matrix of the point conversions; holds nothing between calls. */
const tempMatrix = new Phaser.GameObjects.Components.TransformMatrix();

/**
 * Where the design space meets the page: the fit, the measures around it and the default text font of one
 * page. Design units are the game's design space (`WIDTH` x `HEIGHT`); canvas pixels are the canvas grid,
 * the page's size times `getDPI()`. The page entry makes one and hands it to the page's game
 * (`holdLayout`); code reads it from the scene it works in (`layoutOf(scene)`).
 */
export class PageLayout {
  /** Canvas pixels per design unit of the last fit (1 before the first fit). */
  canvasPerDesign = 1;
  /** The root container, the space of `toScene` (the coordinates of the game's own space). */
  root: Phaser.GameObjects.Container | undefined;
  /** The default text family ('' until a game sets one). */
  font: string;

  constructor(private readonly setup: LayoutSetup) {
    this.font = setup.font ?? '';
  }

  /** Design units per canvas pixel of the last fit. */
  get designPerCanvas(): number {
    return 1 / this.canvasPerDesign;
  }

  get WIDTH(): number {
    return this.setup.design.width;
  }
  get HEIGHT(): number {
    return this.setup.design.height;
  }
  /** The page's width in canvas pixels. */
  get FULL_WIDTH(): number {
    return document.body.clientWidth * this.getDPI();
  }
  get FULL_HEIGHT(): number {
    return document.body.clientHeight * this.getDPI();
  }
  private get margins() {
    return margins(this.FULL_WIDTH, this.FULL_HEIGHT, this.canvasPerDesign, this.setup.design);
  }
  get additionalWidth(): number {
    return this.margins.additionalWidth;
  }
  get additionalHeight(): number {
    return this.margins.additionalHeight;
  }
  get leftOffset(): number {
    return this.margins.leftOffset;
  }
  get topOffset(): number {
    return this.margins.topOffset;
  }
  get FULL_GAME_WIDTH(): number {
    return this.WIDTH + 2 * this.leftOffset;
  }
  get FULL_GAME_HEIGHT(): number {
    return this.HEIGHT + 2 * this.topOffset;
  }

  getDPI(): number {
    const screen = window.screen as Screen & { deviceXDPI?: number; logicalXDPI?: number };
    const figure = screen.deviceXDPI ?? screen.logicalXDPI ?? window.devicePixelRatio;
    return dpiFactor(figure, this.setup.dpiCap);
  }

  /**
   * Scales and places the root view so that the design space fits the page: centred across, at the bottom
   * (or centred) down. A page without size (a hidden frame) keeps the last fit.
   */
  fitScale(view: Phaser.GameObjects.Container): void {
    const dpi = this.getDPI();
    const width = document.body.clientWidth * dpi;
    const height = document.body.clientHeight * dpi;
    const canvas = document.getElementById(this.setup.canvasId) as HTMLCanvasElement | null;
    const fit = fitDesign(width, height, canvas?.width ?? width, this.setup.design, this.setup.vertical);
    if (!fit) return;
    view.setPosition(fit.x, fit.y);
    view.setScale(fit.scale);
    this.canvasPerDesign = fit.scale;
    window.dispatchEvent(new Event('onFittedGame'));
  }

  /** The default text style: 30 points of `font`, centred, black, of the default weight. */
  defaultTextStyle(): TextStyle {
    return {
      ...fontStyle(this.setup.defaultWeight, 30, this.font),
      align: 'center',
      color: '#000000',
    };
  }

  /** The object's origin in the root container's space (design units). */
  toScene(
    object: { getWorldTransformMatrix(matrix?: Phaser.GameObjects.Components.TransformMatrix): unknown },
    out: Phaser.Math.Vector2 = new Phaser.Math.Vector2(),
  ): Phaser.Math.Vector2 {
    object.getWorldTransformMatrix(tempMatrix);
    const world = tempMatrix.transformPoint(0, 0);
    if (!this.root) return out.set(world.x, world.y);
    this.root.getWorldTransformMatrix(tempMatrix);
    const local = tempMatrix.applyInverse(world.x, world.y);
    return out.set(local.x, local.y);
  }
}

/** The page's game holds its layout in its registry, under this key. */
const REGISTRY_KEY = 'layout';

/** Hands the page's layout to the page's game, before its scenes start (tests as they need). */
export function holdLayout(game: Pick<Phaser.Game, 'registry'>, layout: PageLayout): void {
  game.registry.set(REGISTRY_KEY, layout);
}

/** The layout of the page whose scene this is. */
export function layoutOf(scene: Pick<Phaser.Scene, 'registry'>): PageLayout {
  const layout = scene.registry.get(REGISTRY_KEY) as PageLayout | undefined;
  if (!layout) throw new Error('No layout: the page entry hands it to the game before its scenes start');
  return layout;
}

/** The landscape value when the window is wider than high, else the portrait value. */
export function LP<L, P>(landscape: L, portrait: P): L | P {
  return isLandscape(window.innerWidth, window.innerHeight) ? landscape : portrait;
}

export function isMobileDevice(): boolean {
  return isMobileUserAgent(navigator.userAgent || navigator.vendor || '');
}

/** The key of the first atlas (in the order added) of the scene's game that holds the frame; warns when none does. */
export function getAtlas(scene: Phaser.Scene, frameName: string): string | undefined {
  for (const texture of Object.values(scene.textures.list)) {
    if (texture.has(frameName)) return texture.key;
  }
  console.warn("FrameName '" + frameName + "' wasn't found in any of the atlases!");
  return undefined;
}

/** A sprite of the frame, found across all atlases; not yet in any container. */
export function spriteMake(
  scene: Phaser.Scene,
  x: number,
  y: number,
  frameName: string,
): Phaser.GameObjects.Sprite {
  const atlas = getAtlas(scene, frameName);
  return new Phaser.GameObjects.Sprite(scene, x, y, atlas as string, atlas ? frameName : undefined);
}

/**
 * A text of the key's string (or the text itself when it is no key); not yet in any container. A given
 * style is used as it is, nothing of the default merged in.
 */
export function textMake(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string | number,
  style?: TextStyle,
): Phaser.GameObjects.Text {
  return new Phaser.GameObjects.Text(
    scene,
    x,
    y,
    Localization.getString(key),
    style ?? layoutOf(scene).defaultTextStyle(),
  );
}

/**
 * A text style's font fields for a weight, a size in points and a family. Passed apart (the framework
 * splits a font string on spaces) and with a fallback, so a font that failed to load still shows text.
 */
export function fontStyle(weight: '' | 'bold' | 'normal', sizePt: number, family: string): TextStyle {
  return { fontFamily: `${quoteFamily(family)}, sans-serif`, fontSize: `${sizePt}pt`, fontStyle: weight };
}

/** A skeleton of the loaded data of `key` in the scene, playing `animation` once when one is given. */
export const spineMake = makeSkeleton;

/**
 * A point into `container`'s space: from world coordinates (canvas pixels), or from `source`'s space
 * when a source is given. Without a container, a source's point comes back in world coordinates.
 */
export function toLocal(
  container: Phaser.GameObjects.Container | null | undefined,
  point: Phaser.Types.Math.Vector2Like,
  source?: Phaser.GameObjects.Container,
): Phaser.Math.Vector2 {
  let world = new Phaser.Math.Vector2(point.x, point.y);
  if (source) {
    source.getWorldTransformMatrix(tempMatrix);
    const p = tempMatrix.transformPoint(point.x, point.y);
    world = new Phaser.Math.Vector2(p.x, p.y);
  }
  if (!container) {
    if (!source) console.warn('You must provide at least one container!');
    return world;
  }
  container.getWorldTransformMatrix(tempMatrix);
  const local = tempMatrix.applyInverse(world.x, world.y);
  return new Phaser.Math.Vector2(local.x, local.y);
}
