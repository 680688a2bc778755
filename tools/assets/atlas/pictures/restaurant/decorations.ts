/*
 * Builds the drawing functions for food decorations. Each exported function captures a colour, a
 * character or a variant and returns a closure that paints it on a context in a box w wide and h
 * high. Measurements come mostly from that box, so one decoration serves many sizes. A closure
 * usually lays down a path, hands it to a shared fill helper for body and outline, then adds
 * highlights or details, so painting order decides what covers what. Both kinds of pick share one
 * stick routine and supply just the part on top.
 */
import {
  CAST,
  PALETTE,
  alpha,
  drawStar,
  fillRound,
  fillShaded,
  heartPath,
  lighten,
  roundRectPath,
  withState,
  type CastName,
  type Ctx,
} from '../../../draw';
import { CAST_COLOR, type Draw } from '../common';
import { cloud, flower } from '../scenery';
import { OL, lw } from './shared';

/** The decorations put on a finished dish: pepper shapes, sprinkles, faces, picks. */

export function pepperShape(shape: 'four' | 'heart' | 'three' | 'bits1' | 'bits3', color: string): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // Half the shorter side less 5 pixels leaves room for the outline: a 100 by 100 box gives 45.
    // The box must be more than 10 pixels each way, since a canvas arc rejects a negative radius.
    const r = Math.min(w, h) / 2 - 5;
    ctx.beginPath();
    if (shape === 'heart') heartPath(ctx, cx, cy, r * 2);
    else if (shape === 'bits1' || shape === 'bits3') {
      const n = shape === 'bits1' ? 1 : 3;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        // A single bit stays at the centre with radius 0.7r. Three bits sit 0.45r out with radius
        // 0.38r, so they reach 0.83r and their centres, about 0.78r apart, keep the circles from
        // overlapping.
        const x = cx + (n > 1 ? Math.cos(a) * r * 0.45 : 0);
        const y = cy + (n > 1 ? Math.sin(a) * r * 0.45 : 0);
        ctx.moveTo(x + r * 0.4, y);
        ctx.arc(x, y, r * (n > 1 ? 0.38 : 0.7), 0, Math.PI * 2);
      }
    } else {
      const lobes = shape === 'four' ? 4 : 3;
      for (let i = 0; i < lobes; i++) {
        // The quarter turn back puts the first lobe at the top. Each lobe reaches 0.45r + 0.5r =
        // 0.95r, and because its radius exceeds its distance from the centre, the lobes cover the
        // middle without a separate disc.
        const a = (i / lobes) * Math.PI * 2 - Math.PI / 2;
        // Moves to the exact point where the arc starts, at angle 0; without this the canvas would
        // draw a straight line from the previous lobe to this one.
        ctx.moveTo(cx + Math.cos(a) * r * 0.45 + r * 0.5, cy + Math.sin(a) * r * 0.45);
        ctx.arc(cx + Math.cos(a) * r * 0.45, cy + Math.sin(a) * r * 0.45, r * 0.5, 0, Math.PI * 2);
      }
    }
    fillRound(ctx, color, cx, cy, r, { lineWidth: lw(w, h) });
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = lighten(color, 0.55);
    ctx.fill();
  };
}

export function spiral(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    // Two and a half turns, with the radius growing in proportion to the angle from 0 to almost
    // the full reach. Steps of 0.08 radians are short enough for the straight pieces to read as a
    // curve.
    for (let a = 0; a < Math.PI * 5; a += 0.08) {
      const r = (a / (Math.PI * 5)) * (Math.min(w, h) / 2 - 8);
      const x = w / 2 + Math.cos(a) * r;
      const y = h / 2 + Math.sin(a) * r;
      if (a === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineCap = 'round';
    // The path survives a stroke, so it is stroked twice: wide in the outline colour, then
    // narrower in the decoration's colour. In a 100 pixel box that is 12 under 7, leaving a 2.5
    // pixel rim on each side. The reverse order would hide the colour.
    ctx.lineWidth = Math.min(w, h) * 0.12;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.lineWidth = Math.min(w, h) * 0.07;
    ctx.strokeStyle = color;
    ctx.stroke();
  };
}

export function decoCloud(color: string): Draw {
  return (ctx, w, h) => {
    // the puffs reach 0.56 of the width left, 0.52 right, 0.42 up and 0.36 down of the cloud's centre
    const cw = Math.min((w - 8) / 1.11, (h - 8) / 0.81);
    // The shifts even out the unequal reaches: 0.56 left and 0.52 right become 0.54 each way, 0.42
    // up and 0.36 down become 0.39. A 119 by 89 box gives a cw of 100 from both limits.
    cloud(ctx, w / 2 + 0.02 * cw, h / 2 + 0.03 * cw, cw, color, OL);
  };
}

export function decoBall(color: string): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 4;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    fillRound(ctx, color, w / 2, h / 2, r, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    ctx.ellipse(w / 2 - r * 0.35, h / 2 - r * 0.4, r * 0.25, r * 0.14, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.75);
    ctx.fill();
  };
}

export function decoFlower(color: string): Draw {
  return (ctx, w, h) => flower(ctx, w / 2, h / 2, Math.min(w, h) * 0.3, color, '#ffd23f', false);
}

export function xmasTree(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    // Three tiers, each wider and lower than the last, gathered into one path and painted once.
    // Their tips are at 0.06h, 0.28h and 0.5h and their bases at 0.34h, 0.56h and 0.78h, so
    // neighbours overlap by 0.06h and leave no gap.
    for (let i = 0; i < 3; i++) {
      const y = h * (0.18 + i * 0.22);
      const hw = w * (0.2 + i * 0.14);
      ctx.moveTo(w / 2, y - h * 0.12);
      ctx.lineTo(w / 2 + hw, y + h * 0.16);
      ctx.lineTo(w / 2 - hw, y + h * 0.16);
      ctx.closePath();
    }
    fillRound(ctx, color, w / 2, h / 2, w / 2, { lineWidth: lw(w, h) });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - w * 0.07, h * 0.8, w * 0.14, h * 0.14, 4);
    fillShaded(ctx, '#8a5a3c', h * 0.8, h * 0.94, { lineWidth: lw(w, h) * 0.8 });
    drawStar(ctx, w / 2, h * 0.08, w * 0.09, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function xmasLeaves(color: string): Draw {
  return (ctx, w, h) => {
    for (const a of [-0.5, 0.5]) {
      // Each leaf turns about the middle of the box. Without the save and restore, the second leaf
      // would start from the first one's shift and rotation.
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.ellipse(0, -h * 0.2, w * 0.16, h * 0.28, 0, 0, Math.PI * 2);
      fillShaded(ctx, color, -h * 0.48, h * 0.08, { lineWidth: lw(w, h) });
      ctx.restore();
    }
    // Berry centres as fractions of the box, measured from its middle. They come after the leaves
    // to cover where these meet, and the lowest berry is last, so it overlaps the upper two.
    for (const [dx, dy] of [
      [-0.08, 0.16],
      [0.08, 0.18],
      [0, 0.28],
    ]) {
      ctx.beginPath();
      ctx.arc(w / 2 + dx * w, h / 2 + dy * h, w * 0.09, 0, Math.PI * 2);
      fillRound(ctx, '#f2545b', w / 2, h / 2, w * 0.09, { lineWidth: 2.5 });
    }
  };
}

export function face(who: CastName): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 3, 0, Math.PI * 2);
    fillRound(ctx, lighten(CAST_COLOR[who], 0.6), w / 2, h / 2, w / 2, { lineWidth: 3 });
    CAST[who](ctx, w / 2, h / 2 + 2, Math.min(w, h) * 0.86, { view: 'head', mood: 'happy' });
  };
}

/** What tops a pick, drawn round (cx, cy) within radius r. */
type Topper = (ctx: Ctx, cx: number, cy: number, r: number) => void;

/** A decoration pick: a topper on a stick; "sunk" shows it pushed into the food. */
function pickWith(topper: Topper, sunk: boolean): Draw {
  return (ctx, w, h) => {
    // The stick is painted before the topper, which hides its upper end. In a 100 by 100 box r is
    // 26, so the topper spans 4 to 56 while the stick starts at 45.
    const stickTop = h * 0.45;
    const stickBottom = sunk ? h * 0.75 : h - 6;
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 3, stickTop, 6, stickBottom - stickTop, 3);
    fillShaded(ctx, '#e9c08a', stickTop, stickBottom, { lineWidth: 2.5 });
    const r = Math.min(w * 0.42, h * 0.26);
    topper(ctx, w / 2, r + 4, r);
    // A faint flat ellipse at the stick's shortened end marks where it enters the food.
    if (sunk) {
      ctx.beginPath();
      ctx.ellipse(w / 2, stickBottom, 10, 4, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha(PALETTE.shadow, 0.35);
      ctx.fill();
    }
  };
}

/** A character's pick: the face on a disc of the character's colour. */
export function pick(who: CastName, sunk: boolean): Draw {
  return pickWith((ctx, cx, cy, r) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, CAST_COLOR[who], cx, cy, r, { lineWidth: 3 });
    CAST[who](ctx, cx, cy + 1, r * 1.7, { view: 'head', mood: 'happy' });
  }, sunk);
}

const CHRISTMAS_TOPPERS: Record<'star' | 'bauble' | 'snowflake', Topper> = {
  star: (ctx, cx, cy, r) => drawStar(ctx, cx, cy, r * 1.1, { fill: PALETTE.gold, lineWidth: 3 }),
  bauble: (ctx, cx, cy, r) => {
    // The ball is smaller than r and set slightly low to make room for its cap. The cap starts
    // 0.96r above cy and the ball ends 0.98r below it, so both stay within the topper's radius.
    const br = r * 0.88;
    const by = cy + r * 0.1;
    ctx.beginPath();
    roundRectPath(ctx, cx - br * 0.3, by - br - r * 0.18, br * 0.6, r * 0.3, 3);
    fillShaded(ctx, PALETTE.gold, by - br - r * 0.18, by - br + r * 0.12, { lineWidth: 2.5 });
    ctx.beginPath();
    ctx.arc(cx, by, br, 0, Math.PI * 2);
    fillRound(ctx, '#e2343a', cx, by, br, { lineWidth: 3, shade: 0.45 });
    // a gold band with dots round its middle
    withState(ctx, () => {
      // The ellipse is as wide as the ball, so its thick stroke would spill over the sides. The
      // clip stops it 1.5 pixels inside the edge, half the outline's width, and withState keeps
      // that clip from affecting the shine painted next.
      ctx.beginPath();
      ctx.arc(cx, by, br - 1.5, 0, Math.PI * 2);
      ctx.clip();
      ctx.beginPath();
      ctx.ellipse(cx, by, br, br * 0.3, 0, 0, Math.PI * 2);
      ctx.lineWidth = br * 0.16;
      ctx.strokeStyle = PALETTE.gold;
      ctx.stroke();
    });
    ctx.beginPath();
    ctx.ellipse(cx - br * 0.38, by - br * 0.42, br * 0.2, br * 0.12, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.75);
    ctx.fill();
  },
  snowflake: (ctx, cx, cy, r) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, '#7fc8f0', cx, cy, r, { lineWidth: 3 });
    withState(ctx, () => {
      ctx.lineCap = 'round';
      ctx.strokeStyle = '#ffffff';
      const arm = r * 0.72;
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
        const ex = cx + Math.cos(a) * arm;
        const ey = cy + Math.sin(a) * arm;
        // Set again for every arm because the twigs below change it. The minimum keeps small
        // flakes legible; it takes over once r drops below about 19.
        ctx.lineWidth = Math.max(2.5, r * 0.13);
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.lineTo(ex, ey);
        ctx.stroke();
        // two twigs near each tip
        ctx.lineWidth = Math.max(2, r * 0.09);
        // The twigs leave the arm at 0.55 of its length, one to each side at 0.8 radians. They
        // reach about 0.79 of the way along it, so the arm's tip stays clear.
        for (const s of [-1, 1]) {
          const bx = cx + Math.cos(a) * arm * 0.55;
          const by = cy + Math.sin(a) * arm * 0.55;
          ctx.beginPath();
          ctx.moveTo(bx, by);
          ctx.lineTo(bx + Math.cos(a + s * 0.8) * arm * 0.35, by + Math.sin(a + s * 0.8) * arm * 0.35);
          ctx.stroke();
        }
      }
    });
  },
};

/** A Christmas pick: a gold star, a red bauble or a snowflake on a stick; "sunk" as for `pick`. */
export function christmasPick(topper: keyof typeof CHRISTMAS_TOPPERS, sunk: boolean): Draw {
  return pickWith(CHRISTMAS_TOPPERS[topper], sunk);
}

/** A Christmas boot: a boot with its toe to the right under a cuff of white fur, and a shine. */
export function christmasBoot(color: string): Draw {
  return (ctx, w, h) => {
    const line = lw(w, h);
    // Half the outline plus 2 pixels, so the stroke along the sole and toe stays inside the box.
    const m = line / 2 + 2;
    const top = h * 0.3;
    const sole = h - m;
    ctx.beginPath();
    // Runs down the back, along the sole, round the toe and up the front. The straight closing
    // edge at the top is later hidden by the cuff.
    ctx.moveTo(w * 0.22, top);
    ctx.lineTo(w * 0.22, sole - h * 0.08);
    ctx.quadraticCurveTo(w * 0.22, sole, w * 0.32, sole);
    ctx.lineTo(w * 0.76, sole);
    ctx.quadraticCurveTo(w - m, sole, w - m, sole - h * 0.13);
    ctx.quadraticCurveTo(w - m, h * 0.6, w * 0.72, h * 0.6);
    ctx.lineTo(w * 0.64, h * 0.58);
    ctx.lineTo(w * 0.64, top);
    ctx.closePath();
    fillShaded(ctx, color, top, sole, { lineWidth: line });
    // the sole, a darker band along the bottom
    withState(ctx, () => {
      ctx.beginPath();
      // Repeats the boot's lower curves so the band follows its heel and toe, while the clip cuts
      // the top level at 0.09h above the sole. Change these curves together with the boot's own.
      ctx.rect(0, sole - h * 0.09, w, h);
      ctx.clip();
      ctx.beginPath();
      ctx.moveTo(w * 0.22, sole - h * 0.08);
      ctx.quadraticCurveTo(w * 0.22, sole, w * 0.32, sole);
      ctx.lineTo(w * 0.76, sole);
      ctx.quadraticCurveTo(w - m, sole, w - m, sole - h * 0.13);
      ctx.lineTo(w * 0.22, sole - h * 0.13);
      ctx.closePath();
      ctx.fillStyle = alpha(OL, 0.45);
      ctx.fill();
    });
    ctx.beginPath();
    ctx.ellipse(w * 0.33, h * 0.5, w * 0.04, h * 0.1, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.5);
    ctx.fill();
    // the fur cuff
    ctx.beginPath();
    roundRectPath(ctx, w * 0.13, m + h * 0.06, w * 0.6, h * 0.27, h * 0.12);
    fillShaded(ctx, '#fbf7f0', m + h * 0.06, m + h * 0.33, { lineWidth: line, shade: 0.2 });
    // Tufts on the fur: across as a fraction of the width, down as a fraction of the height from
    // m, the same origin as the cuff, so they move with it.
    for (const [dx, dy] of [
      [0.26, 0.17],
      [0.42, 0.23],
      [0.56, 0.16],
    ]) {
      ctx.beginPath();
      ctx.arc(w * dx, m + h * dy, w * 0.035, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#d8d2e6', 0.8);
      ctx.fill();
    }
  };
}
