/**
 * The cast pictures of the loading screens. Each one is drawn from a list of figures, so the box every
 * character takes in its picture can be measured on its own and written beside the pictures: the browser
 * test maps those boxes onto the pages at phone and tablet sizes and checks that no one is cut.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { drawCast, type CastName, type Pose } from './cast';
import { ball, bumper, sparkles } from './props';
import { circlePath, ellipsePath, fillFlat, type Ctx } from '../draw';

export interface Figure {
  name: CastName;
  /** Feet position, picture pixels. */
  x: number;
  y: number;
  height: number;
  pose?: Pose;
}

export interface LoadingPicture {
  width: number;
  height: number;
  figures: Figure[];
  /** A JPEG has no transparency: it paints the page's own colours behind its cast. */
  background?: (ctx: Ctx, w: number, h: number) => void;
  props?: (ctx: Ctx, w: number, h: number) => void;
}

/** The game pages' band colour, left of the band's edge, and the page's white right of it. */
export const PAGE_BAND = '#ffb8d9';
export const PAGE_WHITE = '#ffffff';

/** Landscape pages: the four side by side, the two tall ones a step back. */
const WIDE: LoadingPicture = {
  width: 1200,
  height: 700,
  figures: [
    { name: 'grumbo', x: 480, y: 610, height: 500, pose: { arms: 'wave' } },
    { name: 'rosabel', x: 732, y: 610, height: 480, pose: { lean: 0.05, mood: 'joy' } },
    { name: 'lumetta', x: 240, y: 680, height: 470, pose: { lean: -0.05, arms: 'wave' } },
    { name: 'wemble', x: 972, y: 680, height: 420, pose: { mood: 'joy', lean: 0.05, arms: 'cheer' } },
  ],
};

/** Portrait pages: two rows of two, the tall ones behind, so the group fits a narrow screen. */
const TALL: LoadingPicture = {
  width: 720,
  height: 1090,
  figures: [
    { name: 'grumbo', x: 222, y: 560, height: 480, pose: { arms: 'wave' } },
    { name: 'rosabel', x: 500, y: 550, height: 470, pose: { lean: 0.04, mood: 'joy' } },
    { name: 'lumetta', x: 206, y: 1070, height: 450, pose: { lean: -0.04, arms: 'wave' } },
    { name: 'wemble', x: 530, y: 1070, height: 400, pose: { mood: 'joy', lean: 0.04, arms: 'cheer' } },
  ],
};

/**
 * The pinball's picture is centred on the band's edge: its left half is the band's pink, its right half
 * the page's white, so its own edges never show. Lumetta and the board pieces keep to the middle, which
 * stays on screen on the narrowest phones, and clear of the badge at the bottom right.
 */
const PINBALL: LoadingPicture = {
  width: 600,
  height: 900,
  figures: [
    { name: 'lumetta', x: 330, y: 720, height: 420, pose: { arms: 'cheer', mood: 'joy', lean: -0.03 } },
  ],
  background: (ctx, w, h) => {
    ctx.fillStyle = PAGE_BAND;
    ctx.fillRect(0, 0, w / 2, h);
    ctx.fillStyle = PAGE_WHITE;
    ctx.fillRect(w / 2, 0, w - w / 2, h);
  },
  props: (ctx) => {
    ctx.save();
    ctx.translate(170, 110);
    sparkles(ctx, 340, 520, 22, 51, ['#ff5fae', '#4fd0ff', '#ffc93c']);
    ctx.restore();
    bumper(ctx, 220, 200, 50, '#4fd0ff');
    bumper(ctx, 455, 165, 42, '#ffc93c');
    for (let i = 4; i >= 1; i--) {
      ctx.beginPath();
      circlePath(ctx, 426 - i * 14, 238 + i * 11, 30 - i * 4);
      ctx.fillStyle = `rgba(255,95,174,${0.34 - i * 0.06})`;
      ctx.fill();
    }
    ball(ctx, 434, 230, 34);
    ctx.beginPath();
    ellipsePath(ctx, 330, 732, 170, 20);
    fillFlat(ctx, 'rgba(184,107,255,0.22)');
  },
};

export const LOADING_PICTURES = { wide: WIDE, tall: TALL, pinball: PINBALL } as const;
export type LoadingPictureName = keyof typeof LOADING_PICTURES;

/** Which picture each loading screen shows, by the file the page asks for. */
export const LOADING_FILES: readonly { file: string; picture: LoadingPictureName }[] = [
  { file: 'launcher/images/loadingScreen/hero.png', picture: 'wide' },
  { file: 'launcher/images/loadingScreen/hero_portrait.png', picture: 'tall' },
  { file: 'games/finder/images/hero.png', picture: 'tall' },
  { file: 'games/jumper/images/hero.png', picture: 'tall' },
  { file: 'games/pinball/images/hero.jpg', picture: 'pinball' },
];

/** Draws a loading picture; with `only`, that one character alone on a clear canvas (for measuring). */
export function drawLoadingPicture(name: LoadingPictureName, only?: CastName): Canvas {
  const pic = LOADING_PICTURES[name];
  const c = createCanvas(pic.width, pic.height);
  const ctx = c.getContext('2d');
  if (!only) {
    pic.background?.(ctx, pic.width, pic.height);
    pic.props?.(ctx, pic.width, pic.height);
  }
  for (const f of pic.figures) {
    if (only && f.name !== only) continue;
    drawCast(ctx, f.name, f.x, f.y, f.height, f.pose);
  }
  return c;
}

/** Left, top, right and bottom of what a character covers, picture pixels (right and bottom exclusive). */
export type Box = [number, number, number, number];

export interface CastBoxes {
  width: number;
  height: number;
  cast: Partial<Record<CastName, Box>>;
}

function opaqueBox(c: Canvas): Box {
  const { width: w, height: h } = c;
  const data = c.getContext('2d').getImageData(0, 0, w, h).data;
  let left = w;
  let top = h;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] <= 16) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return [left, top, right, bottom];
}

/** Every character's box in each loading picture, measured from the drawing. */
export function measureCastBoxes(): Record<LoadingPictureName, CastBoxes> {
  const out = {} as Record<LoadingPictureName, CastBoxes>;
  for (const name of Object.keys(LOADING_PICTURES) as LoadingPictureName[]) {
    const pic = LOADING_PICTURES[name];
    const cast: CastBoxes['cast'] = {};
    for (const f of pic.figures) cast[f.name] = opaqueBox(drawLoadingPicture(name, f.name));
    out[name] = { width: pic.width, height: pic.height, cast };
  }
  return out;
}
