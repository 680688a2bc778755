/**
 * A developer page for the skeleton runtime: skeletons of every game drawn in containers, played once and
 * looped, mirrored, faded. The browser test drives it through `window.skeletonViewer`.
 * `?renderer=canvas` uses the 2D canvas renderer; `?keys=finder/lumetta,jumper/wemble_07` picks the files.
 * `?sheet=jumper/lumetta_07&from=0&count=8` draws a contact sheet instead: each animation of the file (from
 * the given one, so many of them) in a row, held at five times from its start to its end.
 */
import Phaser from 'phaser';
import {
  hasSkeleton,
  loadSkeleton,
  makeSkeleton,
  releaseSkeletons,
  SKELETON_COMPLETE,
  SKELETON_SCENE_PLUGIN,
  type SkeletonObject,
} from '../index';

interface ViewerState {
  ready: boolean;
  /** Contact sheet: the cells drawn, "animation@seconds". */
  cells: string[];
  loaded: Record<string, boolean>;
  completes: Record<string, number>;
  objects: Record<string, SkeletonObject>;
  restart(): void;
}

declare global {
  interface Window {
    game?: Phaser.Game;
    skeletonViewer?: ViewerState;
  }
}

const params = new URLSearchParams(location.search);
const ALL = [
  'finder/lumetta',
  'finder/wemble',
  'finder/grumbo',
  'finder/rosabel',
  'finder/fireworks',
  'finder/fireworks_side',
  'jumper/lumetta_07',
  'jumper/wemble_07',
  'jumper/grumbo_07',
  'jumper/rosabel_07',
  'jumper/jumper_logo',
  'pinball/pinball_lumetta',
  'pinball/lumetta_pink',
  'pinball/pinball_logo',
  'restaurant/wemble',
  'restaurant/lumetta',
  'restaurant/grumbo',
  'restaurant/rosabel',
  'restaurant/Flame',
  'restaurant/logo_anim',
  'restaurant/logo_anim_xmas',
  'restaurant/clock_anim',
  'restaurant/decor_anim',
  'restaurant/frames_anim',
  'restaurant/lamp_anim',
  'restaurant/snowman_anim',
  'restaurant/tree_anim',
  'restaurant/vase_anim1',
  'restaurant/vase_anim2',
  'restaurant/snowball_anim',
  'restaurant/sunflower_anim',
];
const sheet = params.get('sheet');
const files = sheet ? [sheet] : (params.get('keys')?.split(',') ?? ALL);
const SHEET_TIMES = [0, 0.25, 0.5, 0.75, 1];
const SHEET_CELL = 190;
const sheetFrom = Number(params.get('from') ?? 0);
const sheetCount = Number(params.get('count') ?? 8);
/** Load keys are per game; the viewer keeps them apart by their path. */
const keyOf = (file: string) => file.replace('/', ':');

const state: ViewerState = {
  ready: false,
  cells: [],
  loaded: {},
  completes: {},
  objects: {},
  restart: () => {},
};
window.skeletonViewer = state;

class Preloader extends Phaser.Scene {
  constructor() {
    super('Preloader');
  }

  preload(): void {
    for (const file of files) {
      const [game, key] = file.split('/');
      // The folder holds "<key>.json"; the viewer's key adds the game so that equal names stay apart.
      this.load.setPath(`../../../games/${game}/spines/`);
      loadSkeletonAs(this, keyOf(file), key);
    }
    this.load.setPath('');
  }

  create(): void {
    for (const file of files) state.loaded[file] = hasSkeleton(this, keyOf(file));
    this.scene.start('Game');
  }
}

/** Loads "<name>.json" of the loader's path under another key. */
function loadSkeletonAs(scene: Phaser.Scene, key: string, name: string): void {
  loadSkeleton(scene, key, '', true, name);
}

class Game extends Phaser.Scene {
  constructor() {
    super('Game');
  }

  create(): void {
    state.objects = {};
    state.completes = {};
    if (sheet) {
      this.contactSheet(sheet);
      state.ready = true;
      return;
    }
    const root = this.add.container(0, 0);
    const cols = 6;
    files.forEach((file, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      const cell = this.add.container(80 + col * 160, 150 + row * 170);
      root.add(cell);
      const skeleton = makeSkeleton(this, 0, 40, keyOf(file));
      const b = skeleton.skeletonData;
      const size = Math.max(b.width, b.height, 1);
      skeleton.setScale(Math.min(1.2, 140 / size));
      cell.add(skeleton);
      state.objects[file] = skeleton;
      state.completes[file] = 0;
      skeleton.on(SKELETON_COMPLETE, () => state.completes[file]++);
      const names = skeleton.getAnimationNames();
      const skins = skeleton.getSkinNames().filter((s) => s !== 'default');
      if (skins.length) skeleton.setSkin(skins.includes('pink') ? 'pink' : skins[0]);
      const first =
        names.find((n) =>
          /idle|animation|appears|emergence|clock|decor_on|tree_idle|vase|img|snowman|sunflower/.test(n),
        ) ?? names[0];
      if (first) {
        skeleton.setToSetupPose();
        // Every other cell plays once (holding its last frame), the rest loop.
        skeleton.play(first, i % 2 === 0);
        skeleton.applyNow();
      }
    });
    // Mirrored, and one at half opacity, one at alpha 0 that keeps animating.
    for (const file of ['jumper/grumbo_07', 'jumper/lumetta_07']) {
      const mirrored = state.objects[file];
      if (mirrored) mirrored.scaleX = -mirrored.scaleX;
    }
    const faded = state.objects['finder/wemble'];
    faded?.setAlpha(0.5);
    const hidden = state.objects['finder/fireworks'];
    hidden?.setAlpha(0);
    state.ready = true;
  }

  /** Every animation of one file in a row of cells, each held at one time of its run. */
  private contactSheet(file: string): void {
    const probe = makeSkeleton(this, 0, 0, keyOf(file));
    const names = probe.getAnimationNames().slice(sheetFrom, sheetFrom + sheetCount);
    const b = probe.skeletonData;
    const scale = Math.min(1, (SHEET_CELL * 0.62) / Math.max(b.width, b.height, 1));
    probe.destroy();
    names.forEach((name, row) => {
      const d = this.skeletonDuration(file, name);
      SHEET_TIMES.forEach((u, col) => {
        const t = Math.round(d * u * 30) / 30;
        const x = col * SHEET_CELL + SHEET_CELL / 2;
        const y = row * SHEET_CELL + SHEET_CELL * 0.82;
        const g = this.add.graphics();
        g.lineStyle(1, 0x9a90b8, 1).strokeRect(col * SHEET_CELL, row * SHEET_CELL, SHEET_CELL, SHEET_CELL);
        g.lineStyle(1, 0xb8b0d0, 1).lineBetween(x - 70, y, x + 70, y);
        const o = makeSkeleton(this, x, y, keyOf(file));
        this.add.existing(o);
        o.setScale(scale);
        // The finder dresses its Lumetta in pink; the sheet shows her so.
        if (o.getSkinNames().includes('pink')) o.setSkin('pink');
        o.setToSetupPose();
        o.play(name, false);
        o.advance(t * 1000);
        o.applyNow();
        o.timeScale = 0;
        this.add.text(col * SHEET_CELL + 4, row * SHEET_CELL + 3, `${name} ${t.toFixed(2)}s`, {
          fontFamily: 'sans-serif',
          fontSize: '12px',
          color: '#1d1330',
        });
        state.objects[`${name}@${t}`] = o;
        state.cells.push(`${name}@${t}`);
      });
    });
  }

  private skeletonDuration(file: string, name: string): number {
    const o = makeSkeleton(this, 0, 0, keyOf(file));
    const d = o.getAnimationDuration(name);
    o.destroy();
    return d;
  }
}

const renderer = params.get('renderer') === 'canvas' ? Phaser.CANVAS : Phaser.WEBGL;
const game = new Phaser.Game({
  type: renderer,
  width: sheet ? SHEET_CELL * SHEET_TIMES.length : 960,
  height: sheet ? SHEET_CELL * sheetCount : 1000,
  backgroundColor: '#d8d4e8',
  scene: [Preloader, Game],
  plugins: { scene: [SKELETON_SCENE_PLUGIN] },
  render: { antialias: true },
});
window.game = game;
state.restart = () => {
  const scene = game.scene.getScene('Game');
  releaseSkeletons(scene);
  scene.scene.restart();
};
