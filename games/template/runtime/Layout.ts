import Phaser from 'phaser';
import { isMobileUserAgent } from './device';
import {
  dpiFactor,
  fitDesign,
  isLandscape,
  lerp,
  margins,
  type DesignSize,
  type VerticalPlacement,
} from './layoutMath';
import { Localization } from './localization';
import type { SkeletonObject } from '../../../platform/skeleton';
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

/** Families that need quotes in a font string (spaces, a leading digit). */
const quoteFamily = (family: string): string => (/^[A-Za-z_-][\w-]*$/.test(family) ? family : `"${family}"`);

/**
 * Where the design space meets the screen, and the factories every game builds its display objects with.
 * Design units are the game's design space (`WIDTH` x `HEIGHT`); canvas pixels are the canvas grid, the
 * page's size times `getDPI()`. Static only: configured once by the page entry.
 */
export class Layout {
  private static setup: LayoutSetup = {
    design: { width: 720, height: 1280 },
    dpiCap: 1.8,
    vertical: 'bottom',
    canvasId: 'game_canvas',
    font: undefined,
    defaultWeight: 'bold',
  };

  static scene: Phaser.Scene;
  /** The root container, the space of `toScene` (the coordinates of the game's own space). */
  static container: Phaser.GameObjects.Container | undefined;
  /** Canvas pixels per design unit of the last fit (1 before the first fit). */
  static S = 1;
  static INVS = 1;
  private static readonly tempMatrix = new Phaser.GameObjects.Components.TransformMatrix();

  static readonly FONT_BOLD = 'uniform_rounded_bold';
  static readonly FONT_BLACK = 'uniform_rounded_black';
  static readonly ANNOUNCER_FONT = 'fredoka_one';

  static configure(setup: LayoutSetup): void {
    Layout.setup = setup;
  }

  /** The default text family. */
  static get FONT(): string {
    return Layout.setup.font ?? '';
  }
  static set FONT(family: string) {
    Layout.setup = { ...Layout.setup, font: family };
  }
  static get font(): string | undefined {
    return Layout.setup.font;
  }
  static set font(family: string | undefined) {
    Layout.setup = { ...Layout.setup, font: family };
  }

  static get WIDTH(): number {
    return Layout.setup.design.width;
  }
  static get HEIGHT(): number {
    return Layout.setup.design.height;
  }
  static get FULL_WIDTH(): number {
    return document.body.clientWidth * Layout.getDPI();
  }
  static get FULL_HEIGHT(): number {
    return document.body.clientHeight * Layout.getDPI();
  }
  private static get margins() {
    return margins(Layout.FULL_WIDTH, Layout.FULL_HEIGHT, Layout.S, Layout.setup.design);
  }
  static get additionalWidth(): number {
    return Layout.margins.additionalWidth;
  }
  static get additionalHeight(): number {
    return Layout.margins.additionalHeight;
  }
  static get leftOffset(): number {
    return Layout.margins.leftOffset;
  }
  static get topOffset(): number {
    return Layout.margins.topOffset;
  }
  static get FULL_GAME_WIDTH(): number {
    return Layout.WIDTH + 2 * Layout.leftOffset;
  }
  static get FULL_GAME_HEIGHT(): number {
    return Layout.HEIGHT + 2 * Layout.topOffset;
  }

  static registerGame(scene: Phaser.Scene): void {
    Layout.scene = scene;
  }
  static registerScene(scene: Phaser.Scene): void {
    Layout.scene = scene;
  }
  static registerContainer(container: Phaser.GameObjects.Container): void {
    Layout.container = container;
  }

  static getDPI(): number {
    const screen = window.screen as Screen & { deviceXDPI?: number; logicalXDPI?: number };
    const figure = screen.deviceXDPI ?? screen.logicalXDPI ?? window.devicePixelRatio;
    return dpiFactor(figure, Layout.setup.dpiCap);
  }

  /**
   * Scales and places the root view so that the design space fits the page: centred across, at the bottom
   * (or centred) down. A page without size (a hidden frame) keeps the last fit.
   */
  static fitScale(view: Phaser.GameObjects.Container): void {
    const dpi = Layout.getDPI();
    const width = document.body.clientWidth * dpi;
    const height = document.body.clientHeight * dpi;
    const canvas = document.getElementById(Layout.setup.canvasId) as HTMLCanvasElement | null;
    const fit = fitDesign(width, height, canvas?.width ?? width, Layout.setup.design, Layout.setup.vertical);
    if (!fit) return;
    view.setPosition(fit.x, fit.y);
    view.setScale(fit.scale);
    Layout.S = fit.scale;
    Layout.INVS = 1 / fit.scale;
    window.dispatchEvent(new Event('onFittedGame'));
  }

  /** The landscape value when the window is wider than high, else the portrait value. */
  static LP<L, P>(landscape: L, portrait: P): L | P {
    return isLandscape(window.innerWidth, window.innerHeight) ? landscape : portrait;
  }

  static isMobileDevice(): boolean {
    return isMobileUserAgent(navigator.userAgent || navigator.vendor || '');
  }

  /** The key of the first atlas (in the order added) that holds the frame; warns when none does. */
  static getAtlas(frameName: string): string | undefined {
    for (const texture of Object.values(Layout.scene.textures.list)) {
      if (texture.has(frameName)) return texture.key;
    }
    console.warn("FrameName '" + frameName + "' wasn't found in any of the atlases!");
    return undefined;
  }

  /** A sprite of the frame, found across all atlases; not yet in any container. */
  static spriteMake(x: number, y: number, frameName: string): Phaser.GameObjects.Sprite {
    const atlas = Layout.getAtlas(frameName);
    return new Phaser.GameObjects.Sprite(Layout.scene, x, y, atlas as string, atlas ? frameName : undefined);
  }

  /**
   * A text of the key's string (or the text itself when it is no key); not yet in any container. A given
   * style is used as it is, nothing of the default merged in.
   */
  static textMake(x: number, y: number, key: string | number, style?: TextStyle): Phaser.GameObjects.Text {
    return new Phaser.GameObjects.Text(
      Layout.scene,
      x,
      y,
      Localization.getString(key),
      style ?? Layout.defaultTextStyle(),
    );
  }

  /** The default text style: 30 points of `FONT`, centred, black, of the default weight. */
  static defaultTextStyle(): TextStyle {
    return {
      ...Layout.fontStyle(Layout.setup.defaultWeight, 30, Layout.FONT),
      align: 'center',
      color: '#000000',
    };
  }

  /**
   * A text style's font fields for a weight, a size in points and a family. Passed apart (the framework
   * splits a font string on spaces) and with a fallback, so a font that failed to load still shows text.
   */
  static fontStyle(weight: '' | 'bold' | 'normal', sizePt: number, family: string): TextStyle {
    return { fontFamily: `${quoteFamily(family)}, sans-serif`, fontSize: `${sizePt}pt`, fontStyle: weight };
  }

  /** A skeleton of the loaded data of `key`, playing `animation` once when one is given. */
  static spineMake(x: number, y: number, key: string, animation?: string): SkeletonObject {
    return makeSkeleton(Layout.scene, x, y, key, animation);
  }

  /**
   * A point into `container`'s space: from world coordinates (canvas pixels), or from `source`'s space
   * when a source is given. Without a container, a source's point comes back in world coordinates.
   */
  static toLocal(
    container: Phaser.GameObjects.Container | null | undefined,
    point: Phaser.Types.Math.Vector2Like,
    source?: Phaser.GameObjects.Container,
  ): Phaser.Math.Vector2 {
    let world = new Phaser.Math.Vector2(point.x, point.y);
    if (source) {
      source.getWorldTransformMatrix(Layout.tempMatrix);
      const p = Layout.tempMatrix.transformPoint(point.x, point.y);
      world = new Phaser.Math.Vector2(p.x, p.y);
    }
    if (!container) {
      if (!source) console.warn('You must provide at least one container!');
      return world;
    }
    container.getWorldTransformMatrix(Layout.tempMatrix);
    const local = Layout.tempMatrix.applyInverse(world.x, world.y);
    return new Phaser.Math.Vector2(local.x, local.y);
  }

  /** The object's origin in the root container's space (design units). */
  static toScene(
    object: { getWorldTransformMatrix(matrix?: Phaser.GameObjects.Components.TransformMatrix): unknown },
    out: Phaser.Math.Vector2 = new Phaser.Math.Vector2(),
  ): Phaser.Math.Vector2 {
    object.getWorldTransformMatrix(Layout.tempMatrix);
    const world = Layout.tempMatrix.transformPoint(0, 0);
    if (!Layout.container) return out.set(world.x, world.y);
    Layout.container.getWorldTransformMatrix(Layout.tempMatrix);
    const local = Layout.tempMatrix.applyInverse(world.x, world.y);
    return out.set(local.x, local.y);
  }

  static lerp = lerp;
}
