/*
 * Paints food pictures by tracing a path, handing it to fillShaded or fillRound, which work on the
 * path current at that moment, and laying details such as holes, crumbs or shines on top.
 * Functions with options return a Draw that runs later with a context and frame; the constants are
 * Draws themselves. Sizes are mostly fractions of the frame, but margins and some details are
 * fixed pixels, so a frame has to be larger than its margins. Irregular details come from
 * createRandom, seeded with text. Some pictures are composed: meat calls slice, while can and
 * packet paste in a Draw they are given.
 */
import {
  alpha,
  blobPath,
  createRandom,
  createSurface,
  darken,
  drawStar,
  fillRound,
  fillShaded,
  lighten,
  mix,
  roundRectPath,
  withState,
} from '../../../draw';
import { type Draw } from '../common';
import { OL, edge, lw } from './shared';

/**
 * Raw foods as they lie on the kitchen table: produce, slices, cheeses, meats, breads, cans, packets,
 * bottles and the puddles poured from them.
 */

/** Round or oval produce with a shine and an optional stem or leaf crown. */
export function produce(
  color: string,
  opts: { oval?: number; stem?: 'leaf' | 'crown' | 'twig' | 'none'; spots?: string; shine?: boolean } = {},
): Draw {
  return (ctx, w, h) => {
    const m = Math.max(6, edge(w, h));
    const rx = w / 2 - m;
    // A stem, leaf or crown needs headroom, so the body loses 0.08h of vertical radius and its
    // centre drops by 0.06h. With h = 100 and m = 6 the body runs from y = 20 to 92 instead of
    // from 6 to 94.
    const ry = h / 2 - m - (opts.stem && opts.stem !== 'none' ? h * 0.08 : 0);
    const cx = w / 2;
    const cy = h / 2 + (opts.stem && opts.stem !== 'none' ? h * 0.06 : 0);
    ctx.beginPath();
    // The oval factor scales the horizontal radius alone and defaults to 1, so values below 1 give
    // a narrower, upright body.
    ctx.ellipse(cx, cy, rx * (opts.oval ?? 1), ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, Math.max(rx, ry), { lineWidth: lw(w, h), shade: 0.45 });
    if (opts.spots) {
      // The seed holds the colour and the width, so kinds that share both also share their spot
      // layout.
      const rnd = createRandom(`spots-${color}-${w}`);
      for (let i = 0; i < 9; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // Distances stop at 0.75 of the radius so that the spots stay off the outline. Their own
        // size is fixed in pixels and does not grow with the frame.
        const d = rnd.range(0.2, 0.75);
        ctx.beginPath();
        ctx.ellipse(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, 2.5, 1.6, a, 0, Math.PI * 2);
        ctx.fillStyle = opts.spots;
        ctx.fill();
      }
    }
    // The shine is on unless the caller passes false; leaving the option out keeps it.
    if (opts.shine !== false) {
      ctx.beginPath();
      ctx.ellipse(cx - rx * 0.38, cy - ry * 0.42, rx * 0.18, ry * 0.12, -0.6, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.7);
      ctx.fill();
    }
    const top = cy - ry;
    if (opts.stem === 'leaf' || opts.stem === 'crown') {
      const n = opts.stem === 'crown' ? 5 : 2;
      for (let i = 0; i < n; i++) {
        // Spreads the leaves evenly about straight up, 0.55 radians apart. Five crown leaves get
        // offsets of -1.1, -0.55, 0, 0.55 and 1.1, and two plain leaves get -0.275 and 0.275.
        const a = -Math.PI / 2 + (i - (n - 1) / 2) * 0.55;
        ctx.save();
        // The pivot sits 4 pixels inside the body's top edge, so the leaf bases overlap the body
        // and no gap shows. Each leaf is drawn upright around this pivot.
        ctx.translate(cx, top + 4);
        // Adding a quarter turn cancels the -π/2 in the angle, because the ellipse below already
        // points up when unrotated.
        ctx.rotate(a + Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(0, -h * 0.07, w * 0.05, h * 0.09, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#4cc66a', -h * 0.16, 0, { lineWidth: lw(w, h) * 0.8 });
        ctx.restore();
      }
    } else if (opts.stem === 'twig') {
      ctx.beginPath();
      // Like the leaves, the twig starts 4 pixels inside the body so that it looks attached.
      ctx.moveTo(cx, top + 4);
      ctx.quadraticCurveTo(cx + 4, top - h * 0.08, cx + w * 0.06, top - h * 0.1);
      ctx.lineWidth = lw(w, h) * 1.6;
      ctx.strokeStyle = '#6b4a30';
      ctx.stroke();
    }
  };
}

/** A long vegetable (carrot, pickle, corn) lying across the frame. */
export function longVeg(color: string, tip: 'point' | 'round', leaves: boolean, stripes?: string): Draw {
  return (ctx, w, h) => {
    // Leaves take the left 16% of the width, so the body starts after them; without leaves it
    // begins at the 8 pixel margin.
    const x0 = leaves ? w * 0.16 : 8;
    const x1 = w - 8;
    const cy = h / 2;
    // The radius comes from the height less 8 pixels on both sides, so h must be above 16. The
    // stripe loop also steps by this radius and needs it to be positive in order to end.
    const r = h / 2 - 8;
    ctx.beginPath();
    if (tip === 'point') {
      ctx.moveTo(x1, cy);
      ctx.quadraticCurveTo(x1 - w * 0.3, cy - r * 0.7, x0 + r, cy - r);
      // The last argument makes the arc run anticlockwise, from the top round the left side to the
      // bottom. Without it the blunt end would curve inwards, towards the tip.
      ctx.arc(x0 + r, cy, r, -Math.PI / 2, Math.PI / 2, true);
      ctx.quadraticCurveTo(x1 - w * 0.3, cy + r * 0.7, x1, cy);
    } else {
      roundRectPath(ctx, x0, cy - r, x1 - x0, r * 2, r);
    }
    ctx.closePath();
    fillShaded(ctx, color, cy - r, cy + r, { lineWidth: lw(w, h), shade: 0.5 });
    if (stripes) {
      ctx.strokeStyle = stripes;
      ctx.lineWidth = lw(w, h) * 0.8;
      // Stripes keep 1.5r clear of the left end and r of the right, where the body curves away.
      // For a leafless 200 by 60 frame, r is 22 and the marks start at x = 41, 67.4, 93.8, 120.2
      // and 146.6; the next, 173, is past the limit of 170.
      for (let x = x0 + r * 1.5; x < x1 - r; x += r * 1.2) {
        ctx.beginPath();
        ctx.moveTo(x, cy - r * 0.6);
        ctx.lineTo(x + r * 0.3, cy - r * 0.2);
        ctx.stroke();
      }
    }
    if (leaves) {
      for (const a of [-0.5, 0, 0.5]) {
        ctx.save();
        ctx.translate(x0 + 6, cy);
        // Half a turn points the leaves left, away from the body, and a fans them 0.5 radians to
        // either side. They are drawn after the body, so their bases cover its rounded end.
        ctx.rotate(Math.PI + a);
        ctx.beginPath();
        ctx.ellipse(w * 0.07, 0, w * 0.075, h * 0.12, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#4cc66a', -h * 0.12, h * 0.12, { lineWidth: lw(w, h) * 0.8 });
        ctx.restore();
      }
    }
  };
}

/** A cross-section slice (tomato, onion, cucumber, carrot) seen from above. */
export function slice(skin: string, flesh: string, pattern: 'seeds' | 'rings' | 'dots' | 'none'): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const m = Math.max(5, edge(w, h));
    const rx = w / 2 - m;
    const ry = h / 2 - m;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, skin, cy - ry, cy + ry, { lineWidth: lw(w, h) });
    ctx.beginPath();
    // The flesh is painted over the full skin shape, and the 18% left uncovered becomes the
    // visible rim. Changing 0.82 changes how thick the skin looks.
    ctx.ellipse(cx, cy, rx * 0.82, ry * 0.82, 0, 0, Math.PI * 2);
    ctx.fillStyle = flesh;
    ctx.fill();
    if (pattern === 'seeds') {
      // Gel pockets between the flesh walls, each holding a few seeds.
      for (let i = 0; i < 6; i++) {
        // Six pockets stand 60 degrees apart, turned by half a step, so the first lies at 30
        // degrees and none points straight to the right.
        const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
        const px = cx + Math.cos(a) * rx * 0.45;
        const py = cy + Math.sin(a) * ry * 0.45;
        ctx.beginPath();
        ctx.ellipse(px, py, rx * 0.24, ry * 0.15, a, 0, Math.PI * 2);
        ctx.fillStyle = darken(skin, 0.1);
        ctx.fill();
        // The two seeds sit on either side of the pocket's long axis, along the direction a
        // quarter turn from it: 0.4 * 2 * 0.06 moves them by about 0.05 of the radius.
        for (const t of [-0.4, 0.4]) {
          ctx.beginPath();
          ctx.ellipse(
            px + Math.cos(a + Math.PI / 2) * rx * 0.06 * t * 2,
            py + Math.sin(a + Math.PI / 2) * ry * 0.06 * t * 2,
            rx * 0.07,
            ry * 0.045,
            a,
            0,
            Math.PI * 2,
          );
          ctx.fillStyle = '#fff3c4';
          ctx.fill();
        }
      }
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx * 0.16, ry * 0.16, 0, 0, Math.PI * 2);
      ctx.fillStyle = lighten(flesh, 0.3);
      ctx.fill();
    } else if (pattern === 'rings') {
      ctx.strokeStyle = alpha(darken(flesh, 0.3), 0.6);
      ctx.lineWidth = lw(w, h) * 0.6;
      // The radii fall evenly from the flesh edge inwards, and as both axes shrink by the same
      // factor the rings keep the slice's proportions.
      for (const k of [0.6, 0.4, 0.2]) {
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx * k, ry * k, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    } else if (pattern === 'dots') {
      const rnd = createRandom(`slice-${skin}-${w}`);
      for (let i = 0; i < 7; i++) {
        ctx.beginPath();
        // Offsets of up to half a radius on both axes put the farthest dot centre at about 0.71 of
        // the way out. With the dot's own 0.09 that makes 0.80, still inside the flesh at 0.82.
        ctx.arc(
          cx + rnd.range(-0.5, 0.5) * rx,
          cy + rnd.range(-0.5, 0.5) * ry,
          Math.min(rx, ry) * 0.09,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(flesh, 0.35), 0.7);
        ctx.fill();
      }
    }
    // The plain pattern goes without the highlight as well as without marks, which leaves two flat
    // ovals.
    if (pattern !== 'none') {
      ctx.beginPath();
      ctx.ellipse(cx - rx * 0.35, cy - ry * 0.5, rx * 0.2, ry * 0.08, -0.5, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.45);
      ctx.fill();
    }
  };
}

/** A wedge of cheese with holes, a block, or a thin slice. */
export function cheese(
  color: string,
  form: 'wedge' | 'slice' | 'piece',
  holes: boolean,
  veins = false,
): Draw {
  return (ctx, w, h) => {
    const m = Math.max(6, edge(w, h));
    ctx.beginPath();
    if (form === 'wedge') {
      ctx.moveTo(m, h - m);
      ctx.lineTo(m, h * 0.42);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
    } else if (form === 'slice') {
      roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.12);
    } else {
      // Any form other than wedge or slice ends up here: an uneven four-sided chunk with no two
      // corners at the same inset.
      ctx.moveTo(m, h - m);
      ctx.lineTo(w * 0.2, m);
      ctx.lineTo(w - m, h * 0.3);
      ctx.lineTo(w - m * 2, h - m);
      ctx.closePath();
    }
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.4 });
    if (form === 'wedge') {
      // This lightens a band along the wedge's sloping top so that it reads as a separate face.
      // Its first two points repeat the outline's upper corners, so a change to the slope there
      // has to be made here too.
      ctx.beginPath();
      ctx.moveTo(m, h * 0.42);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.lineTo(w - m, h * 0.32);
      ctx.lineTo(m, h * 0.58);
      ctx.closePath();
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
    }
    // Holes and veins draw from one sequence, holes first, so switching the holes on also moves
    // the veins. The seed leaves out the size, so it is the same for frames of any dimensions.
    const rnd = createRandom(`cheese-${color}-${form}`);
    if (holes) {
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.ellipse(
          rnd.range(w * 0.25, w * 0.8),
          rnd.range(h * 0.55, h * 0.85),
          w * 0.05,
          h * 0.05,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(color, 0.35), 0.6);
        ctx.fill();
      }
    }
    if (veins) {
      ctx.strokeStyle = alpha('#3f6fae', 0.7);
      ctx.lineWidth = lw(w, h) * 0.7;
      for (let i = 0; i < 5; i++) {
        const x = rnd.range(w * 0.2, w * 0.8);
        const y = rnd.range(h * 0.5, h * 0.85);
        ctx.beginPath();
        ctx.moveTo(x, y);
        // The vein's length is in pixels, 22 across with a small hump, so it looks shorter on a
        // larger frame.
        ctx.quadraticCurveTo(x + 10, y - 8, x + 22, y + 2);
        ctx.stroke();
      }
    }
  };
}

/** Cured meat: a sausage (salami), a ham leg, chicken breast, or their slices. */
export function meat(color: string, form: 'sausage' | 'leg' | 'breast' | 'round_slice' | 'strip'): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    if (form === 'round_slice') {
      // The round slice borrows the whole slice picture, with a darker shade of the meat as its
      // skin, adds the fat and returns before the outline code below, which serves the remaining
      // forms.
      slice(darken(color, 0.2), color, 'dots')(ctx, w, h);
      // Pale specks of fat, as in a real cut.
      const rnd = createRandom(`fat-${color}-${w}`);
      for (let i = 0; i < 9; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // The square root spreads the specks evenly over the area; a plain random distance would
        // crowd them at the centre. A draw of 0.25 becomes 0.5 * 0.62 = 0.31 of the half frame,
        // and 0.62 is the limit that keeps specks away from the skin.
        const d = Math.sqrt(rnd.next()) * 0.62;
        ctx.beginPath();
        ctx.ellipse(
          cx + Math.cos(a) * (w / 2) * d,
          cy + Math.sin(a) * (h / 2) * d,
          Math.min(w, h) * 0.045,
          Math.min(w, h) * 0.032,
          a,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(mix(color, '#ffffff', 0.75), 0.9);
        ctx.fill();
      }
      return;
    }
    ctx.beginPath();
    // the stick as thick as its frame allows, so that its slices are cut from something as wide
    if (form === 'sausage') roundRectPath(ctx, 6, edge(w, h), w - 12, h - 2 * edge(w, h), h / 2);
    else if (form === 'leg') {
      ctx.moveTo(w * 0.12, cy);
      ctx.bezierCurveTo(w * 0.1, 6, w * 0.7, 6, w - 8, cy * 0.8);
      ctx.bezierCurveTo(w - 2, cy * 1.2, w * 0.6, h - 6, w * 0.3, h - 10);
      ctx.closePath();
    } else if (form === 'breast') {
      ctx.ellipse(cx, cy, w / 2 - 8, h / 2 - 8, -0.2, 0, Math.PI * 2);
    } else {
      // This is the strip: two wavy edges traced in opposite directions, left to right along the
      // top and back along the bottom, so that they enclose a ribbon.
      ctx.moveTo(8, h * 0.3);
      ctx.bezierCurveTo(w * 0.3, 4, w * 0.7, h * 0.5, w - 8, h * 0.25);
      ctx.lineTo(w - 8, h * 0.7);
      ctx.bezierCurveTo(w * 0.7, h * 0.95, w * 0.3, h * 0.55, 8, h * 0.8);
      ctx.closePath();
    }
    // One fill serves the four outlines above, so a new form has to leave a finished path behind
    // before this point.
    fillShaded(ctx, color, 6, h - 6, { lineWidth: lw(w, h), shade: 0.45 });
    if (form === 'sausage') {
      const rnd = createRandom(`salami-${color}`);
      for (let i = 0; i < 10; i++) {
        ctx.beginPath();
        // The specks avoid the rounded ends and the upper and lower edges, since nothing clips
        // them to the sausage. Here the seed is the colour alone.
        ctx.arc(rnd.range(w * 0.15, w * 0.85), rnd.range(h * 0.25, h * 0.75), 3, 0, Math.PI * 2);
        ctx.fillStyle = alpha('#ffffff', 0.6);
        ctx.fill();
      }
    } else if (form === 'leg') {
      ctx.beginPath();
      // The pale oval covers the left end of the leg, near where its outline starts at 0.12w, and
      // is drawn after the body so that it lies on top.
      ctx.ellipse(w * 0.2, h * 0.55, w * 0.09, h * 0.16, -0.3, 0, Math.PI * 2);
      fillShaded(ctx, '#fff1e6', h * 0.4, h * 0.7, { lineWidth: lw(w, h) * 0.8 });
    } else if (form === 'strip') {
      ctx.strokeStyle = alpha('#ffffff', 0.55);
      ctx.lineWidth = lw(w, h);
      ctx.beginPath();
      ctx.moveTo(w * 0.2, h * 0.45);
      ctx.bezierCurveTo(w * 0.4, h * 0.3, w * 0.6, h * 0.6, w * 0.8, h * 0.42);
      ctx.stroke();
    }
  };
}

/** Bread: a loaf, a slice, a crust piece or a crouton. */
export function bread(form: 'loaf' | 'slice' | 'piece' | 'crouton', color = '#e9b46a'): Draw {
  return (ctx, w, h) => {
    const m = Math.max(6, edge(w, h));
    ctx.beginPath();
    if (form === 'loaf') {
      // The loaf leaves the upper fifth of the frame empty and ends at 0.95h.
      roundRectPath(ctx, m, h * 0.2, w - 2 * m, h * 0.75, h * 0.3);
    } else if (form === 'slice') {
      ctx.moveTo(m + w * 0.08, h - m);
      ctx.lineTo(m + w * 0.06, h * 0.35);
      // The control points sit at the margin, but the curve stops short of them. With h = 100 and
      // m = 6 the top of the slice peaks at 0.25 * 35 + 0.75 * 6 = 13.25.
      ctx.bezierCurveTo(m - 4, m, w - m + 4, m, w - m - w * 0.06, h * 0.35);
      ctx.lineTo(w - m - w * 0.08, h - m);
      ctx.closePath();
    } else if (form === 'piece') {
      ctx.moveTo(m, h * 0.3);
      ctx.lineTo(w * 0.6, m);
      ctx.lineTo(w - m, h * 0.6);
      ctx.lineTo(w * 0.35, h - m);
      ctx.closePath();
    } else {
      roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.2);
    }
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.5 });
    if (form === 'slice') {
      ctx.beginPath();
      // The crumb follows the slice outline with its sides drawn in by a further 0.08w and its
      // base raised by 12 pixels, and what stays uncovered is the crust. If the outline changes,
      // these points must follow.
      ctx.moveTo(m + w * 0.16, h - m - 12);
      ctx.lineTo(m + w * 0.14, h * 0.38);
      ctx.bezierCurveTo(m + w * 0.08, m + 14, w - m - w * 0.08, m + 14, w - m - w * 0.14, h * 0.38);
      ctx.lineTo(w - m - w * 0.16, h - m - 12);
      ctx.closePath();
      ctx.fillStyle = '#fff3d6';
      ctx.fill();
    } else if (form === 'loaf') {
      ctx.strokeStyle = alpha('#ffffff', 0.6);
      ctx.lineWidth = lw(w, h);
      // The three slashes are centred on the quarter points and lean over 24 pixels: on a 200
      // pixel frame the first runs from x = 38 to 62.
      for (let i = 1; i < 4; i++) {
        ctx.beginPath();
        ctx.moveTo((w * i) / 4 - 12, h * 0.32);
        ctx.lineTo((w * i) / 4 + 12, h * 0.5);
        ctx.stroke();
      }
    }
  };
}

/** A tin can seen from the side with a coloured label and a picture of what it holds. */
export function can(label: string, content: Draw | null): Draw {
  return (ctx, w, h) => {
    const m = Math.max(6, edge(w, h));
    ctx.beginPath();
    // The body starts 8 pixels below the margin because the lid, painted last, spans m + 2 to m +
    // 18 and hides this upper edge.
    roundRectPath(ctx, m, m + 8, w - 2 * m, h - 2 * m - 8, 12);
    // The gradient runs across the can, darker at both sides and brightest at 0.3, which makes the
    // flat shape look round. It is filled and outlined by hand because fillShaded is given only a
    // top and a bottom.
    const g = ctx.createLinearGradient(m, 0, w - m, 0);
    g.addColorStop(0, '#9b98aa');
    g.addColorStop(0.3, '#f2f0f7');
    g.addColorStop(1, '#8a879a');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw(w, h);
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.rect(m, h * 0.28, w - 2 * m, h * 0.5);
    fillShaded(ctx, label, h * 0.28, h * 0.78, { lineWidth: lw(w, h) * 0.8 });
    if (content) {
      // The picture is a square that fits the label: at most half the width and 0.36h, against a
      // label 0.5h tall.
      const s = Math.min(w * 0.5, h * 0.36);
      const layer = createSurface(s, s);
      // The content draws on a surface of its own, so its coordinates start at zero and its stroke
      // and fill settings don't leak into the can's context.
      content(layer.ctx, s, s);
      // The centre at 0.53h is the middle of the label, which runs from 0.28h to 0.78h.
      ctx.drawImage(layer.canvas, w / 2 - s / 2, h * 0.53 - s / 2);
    }
    ctx.beginPath();
    ctx.ellipse(w / 2, m + 10, w / 2 - m, 8, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#d8d5e3', m + 2, m + 18, { lineWidth: lw(w, h) * 0.8 });
  };
}

/** A paper packet (powder, flour, cookies, chocolate chips); `open` tears the top. */
export function packet(color: string, icon: Draw | null, open = false): Draw {
  return (ctx, w, h) => {
    const m = Math.max(6, edge(w, h));
    ctx.beginPath();
    ctx.moveTo(m + 6, h - m);
    ctx.lineTo(m, h * 0.2);
    if (open) {
      // Seven points make the torn edge: even ones lie 6 pixels below the 0.2h line and odd ones 8
      // pixels above it. As 0 and 6 are both even, the tear starts and ends low.
      for (let i = 0; i <= 6; i++) ctx.lineTo(m + ((w - 2 * m) * i) / 6, h * 0.2 + (i % 2 ? -8 : 6));
    } else {
      ctx.lineTo(w * 0.2, m);
      ctx.lineTo(w * 0.8, m);
    }
    ctx.lineTo(w - m, h * 0.2);
    // The foot is 6 pixels narrower on each side than the shoulders, mirroring the first point of
    // the path, so the packet tapers downwards.
    ctx.lineTo(w - m - 6, h - m);
    ctx.closePath();
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    roundRectPath(ctx, w * 0.18, h * 0.4, w * 0.64, h * 0.4, 12);
    ctx.fillStyle = alpha('#ffffff', 0.85);
    ctx.fill();
    if (icon) {
      // The icon has to stay within the white panel, which measures 0.64w by 0.4h and is centred
      // on 0.6h, the height used for pasting below.
      const s = Math.min(w * 0.5, h * 0.34);
      const layer = createSurface(s, s);
      icon(layer.ctx, s, s);
      ctx.drawImage(layer.canvas, w / 2 - s / 2, h * 0.6 - s / 2);
    }
  };
}

/** A squeeze bottle or syringe of topping. */
export function bottle(color: string, squeezed = false): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    // Squeezing narrows the bottle about its centre line: a 116 pixel frame gives 100, or 80 when
    // squeezed. The nozzle, panel and star take their widths from bw, so they shrink along with
    // it.
    const bw = (w - 16) * (squeezed ? 0.8 : 1);
    ctx.beginPath();
    roundRectPath(ctx, cx - bw / 2, h * 0.3, bw, h * 0.66, bw * 0.3);
    fillShaded(ctx, color, h * 0.3, h * 0.96, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    // The nozzle's foot at 0.31h reaches slightly below the body's top at 0.3h, so the two parts
    // overlap without a gap.
    ctx.moveTo(cx - bw * 0.3, h * 0.31);
    ctx.lineTo(cx - 5, h * 0.06);
    ctx.lineTo(cx + 5, h * 0.06);
    ctx.lineTo(cx + bw * 0.3, h * 0.31);
    ctx.closePath();
    fillShaded(ctx, '#ffffff', h * 0.06, h * 0.31, { lineWidth: lw(w, h) * 0.8 });
    ctx.beginPath();
    roundRectPath(ctx, cx - bw * 0.3, h * 0.5, bw * 0.6, h * 0.22, 8);
    ctx.fillStyle = alpha('#ffffff', 0.8);
    ctx.fill();
    // The star is centred in the panel, which runs from 0.5h to 0.72h, and the smaller of two
    // limits keeps it inside on both tall and wide bottles.
    drawStar(ctx, cx, h * 0.61, Math.min(bw * 0.16, h * 0.07), { fill: color, lineWidth: 2 });
  };
}

/** How a puddle reads: a plain liquid, a thin drizzle or a lettuce leaf. */
export type PuddleLook = 'liquid' | 'drizzle' | 'leaf';

/** A puddle or drizzle of a liquid (sauces, dressings, toppings), seen from above. */
export function puddle(color: string, seed: string, look: PuddleLook = 'liquid'): Draw {
  return (ctx, w, h) => {
    const rnd = createRandom(seed);
    if (look === 'drizzle') {
      ctx.beginPath();
      ctx.moveTo(w * 0.1, h * 0.3);
      // Six curves end on the middle line at x = 0.22w, 0.36w and so on up to 0.92w, while their
      // control points switch between 0.15h and 0.85h. That swings the line up and down as it
      // crosses the frame.
      for (let i = 0; i < 6; i++)
        ctx.quadraticCurveTo(
          w * (0.15 + i * 0.14),
          h * (i % 2 ? 0.85 : 0.15),
          w * (0.22 + i * 0.14),
          h * 0.5,
        );
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      // The same path is stroked three times, from wide to narrow. The dark pass is 5 pixels wider
      // than the coloured one, leaving a 2.5 pixel outline on both sides, and the thin white pass
      // becomes the gloss.
      ctx.lineWidth = Math.min(w, h) * 0.12 + 5;
      ctx.strokeStyle = darken(color, 0.45);
      ctx.stroke();
      ctx.lineWidth = Math.min(w, h) * 0.12;
      ctx.strokeStyle = color;
      ctx.stroke();
      ctx.lineWidth = Math.min(w, h) * 0.04;
      ctx.strokeStyle = alpha('#ffffff', 0.45);
      ctx.stroke();
      return;
    }
    // Leaves get a ruffled edge, sauces a smooth one.
    const leaf = look === 'leaf';
    // The leaf needs an even count: its radius alternates between neighbours, and an odd number
    // would put two equal points side by side where the outline closes.
    const n = leaf ? 16 : 14;
    const pts: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // Leaf points alternate between about 0.93 to 0.98 and 0.83 to 0.87 of the radius, so the
      // ruffle survives the random part. Liquid points vary freely from 0.74 to 0.97.
      const r = leaf ? (i % 2 ? 0.87 : 0.98) * rnd.range(0.95, 1) : rnd.range(0.74, 0.97);
      pts.push([w / 2 + Math.cos(a) * (w / 2 - 6) * r, h / 2 + Math.sin(a) * (h / 2 - 6) * r]);
    }
    ctx.beginPath();
    blobPath(ctx, pts);
    // The inner circle lies up and to the left of the middle, so the light part of the colour
    // falls on the same side as the shine.
    const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, Math.max(w, h) / 2);
    g.addColorStop(0, lighten(color, 0.4));
    g.addColorStop(0.7, color);
    g.addColorStop(1, darken(color, 0.12));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.022);
    ctx.strokeStyle = darken(color, 0.42);
    ctx.stroke();
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 6;
    const ry = h / 2 - 6;
    withState(ctx, () => {
      // Clips to the blob path, still current after the fill and stroke, so no new path may begin
      // before this. withState limits the clip to this block; for a plain liquid nothing is drawn
      // inside it.
      ctx.clip();
      if (leaf) {
        // Midrib and veins.
        ctx.strokeStyle = alpha(lighten(color, 0.6), 0.9);
        ctx.lineCap = 'round';
        ctx.lineWidth = Math.min(w, h) * 0.03;
        ctx.beginPath();
        ctx.moveTo(cx - rx * 0.75, cy + ry * 0.1);
        ctx.quadraticCurveTo(cx, cy - ry * 0.1, cx + rx * 0.75, cy);
        ctx.stroke();
        ctx.lineWidth = Math.min(w, h) * 0.015;
        // Five pairs of veins start close to the midrib, from 0.56rx left of the centre to 0.56rx
        // right of it, and s mirrors a pair above and below. They lean to the right as they run
        // outwards.
        for (let i = -2; i <= 2; i++) {
          const x = cx + i * rx * 0.28;
          for (const s of [-1, 1]) {
            ctx.beginPath();
            ctx.moveTo(x, cy - ry * 0.03);
            ctx.quadraticCurveTo(x + rx * 0.12, cy + s * ry * 0.3, x + rx * 0.22, cy + s * ry * 0.6);
            ctx.stroke();
          }
        }
      }
    });
    ctx.beginPath();
    ctx.ellipse(w * 0.36, h * 0.32, w * 0.1, h * 0.05, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.55);
    ctx.fill();
    ctx.beginPath();
    // The small second glint reuses the white fill set for the larger one.
    ctx.ellipse(w * 0.5, h * 0.27, w * 0.025, h * 0.02, 0, 0, Math.PI * 2);
    ctx.fill();
  };
}

/** The soup's broth filling the pot's opening, light so that its tint gives it colour. */
export const broth: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  // The highlight is shifted up and left, while the outer circle matches the broth's edge so that
  // the darkest tone lands on the rim.
  const g = ctx.createRadialGradient(cx - r * 0.2, cy - r * 0.25, 4, cx, cy, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.75, '#f4ece4');
  g.addColorStop(1, '#c9b8a8');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#ffffff', 0.7);
  ctx.lineWidth = 10;
  ctx.beginPath();
  // Canvas angles run clockwise from the right, so 1.1π to 1.35π is a glint at the upper left; the
  // thinner arc after it answers at the lower right.
  ctx.arc(cx, cy, r * 0.8, Math.PI * 1.1, Math.PI * 1.35);
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.55, Math.PI * 0.15, Math.PI * 0.35);
  ctx.stroke();
};

/**
 * Cheese melted over a pizza's toppings, seen from above: a thin see-through film with thicker runs and
 * baked bubbles, heaviest towards the rim, so that every piece put on the pizza shows through it.
 */
export function meltedCheese(color: string, seed: string, blue = false): Draw {
  return (ctx, w, h) => {
    const rnd = createRandom(seed);
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 6;
    // The rim points are kept because the outline is needed twice, for the film and its clip and
    // again for the edge line at the end.
    const pts: [number, number][] = [];
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2;
      const d = rnd.range(0.86, 0.98);
      pts.push([cx + Math.cos(a) * r * d, cy + Math.sin(a) * r * d]);
    }
    ctx.beginPath();
    blobPath(ctx, pts);
    ctx.fillStyle = alpha(lighten(color, 0.25), 0.3);
    ctx.fill();
    withState(ctx, () => {
      // Runs and strings may reach past the film's edge, and the clip cuts them off there.
      ctx.clip();
      // thicker runs, mostly out near the rim where the cheese pools
      for (let i = 0; i < 26; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // The distance lies between 0.45 and 1, and the square root pushes it outwards: a draw of
        // 0.25 gives 0.45 + 0.5 * 0.55 = 0.725, where a plain draw would give 0.59.
        const d = 0.45 + Math.sqrt(rnd.next()) * 0.55;
        const s = r * rnd.range(0.06, 0.12);
        const x = cx + Math.cos(a) * r * d;
        const y = cy + Math.sin(a) * r * d;
        ctx.beginPath();
        // The extra quarter turn lays the long axis along the rim instead of pointing it at the
        // centre.
        ctx.ellipse(x, y, s * 1.5, s, a + Math.PI / 2, 0, Math.PI * 2);
        ctx.fillStyle = alpha(color, 0.6);
        ctx.fill();
        ctx.lineWidth = 2;
        ctx.strokeStyle = alpha(darken(color, 0.35), 0.35);
        ctx.stroke();
      }
      // thin strings across the middle
      ctx.lineCap = 'round';
      for (let i = 0; i < 10; i++) {
        const a = rnd.range(0, Math.PI * 2);
        const d = rnd.range(0.1, 0.6);
        const x = cx + Math.cos(a) * r * d;
        const y = cy + Math.sin(a) * r * d;
        ctx.beginPath();
        ctx.moveTo(x, y);
        // The bend and the far end wander by pixel amounts whatever the frame size, so strings
        // look longer on a small pizza.
        ctx.quadraticCurveTo(
          x + rnd.range(-40, 40),
          y + rnd.range(-40, 40),
          x + rnd.range(-60, 60),
          y + rnd.range(-60, 60),
        );
        ctx.lineWidth = rnd.range(5, 9);
        ctx.strokeStyle = alpha(color, 0.6);
        ctx.stroke();
      }
      // browned bubbles
      for (let i = 0; i < 12; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // Bubbles stay between 0.5 and 0.95 of the radius, leaving the middle unbrowned.
        const d = 0.5 + rnd.next() * 0.45;
        ctx.beginPath();
        ctx.arc(
          cx + Math.cos(a) * r * d,
          cy + Math.sin(a) * r * d,
          r * rnd.range(0.015, 0.03),
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(color, 0.45), 0.55);
        ctx.fill();
      }
      // The blue veins take their random numbers last, so a cheese with them has the same runs,
      // strings and bubbles as one without them for the same seed.
      if (blue) {
        ctx.strokeStyle = alpha('#5a78b8', 0.55);
        ctx.lineWidth = 5;
        for (let i = 0; i < 9; i++) {
          const a = rnd.range(0, Math.PI * 2);
          const d = rnd.range(0.5, 0.9);
          const x = cx + Math.cos(a) * r * d;
          const y = cy + Math.sin(a) * r * d;
          ctx.beginPath();
          ctx.moveTo(x, y);
          ctx.quadraticCurveTo(
            x + rnd.range(-20, 20),
            y + rnd.range(-20, 20),
            x + rnd.range(-30, 30),
            y + 20,
          );
          ctx.stroke();
        }
      }
    });
    // The path has to be traced again because the drawing above replaced it. Stroking outside the
    // clip keeps the full line width; inside, the outer half would be lost.
    ctx.beginPath();
    blobPath(ctx, pts);
    ctx.lineWidth = 3;
    ctx.strokeStyle = alpha(darken(color, 0.4), 0.6);
    ctx.stroke();
  };
}

/**
 * A canned pineapple ring seen from above: golden flesh with fibres running out from the cored hole, a
 * deeper rim where the skin was cut away, and a shine. The hole lets the pizza show through.
 */
export const pineappleRing: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // about the size of the other round toppings, so that four of them leave the pizza showing
  const r = Math.min(w, h) * 0.35;
  // On a 100 pixel frame the ring has a radius of 35 and the hole one of 11.9.
  const hole = r * 0.34;
  const ring = (): void => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    // Moving first stops the canvas from joining the two circles with a line. The inner circle
    // then runs the opposite way to the outer one, so the default nonzero fill rule leaves the
    // hole empty.
    ctx.moveTo(cx + hole, cy);
    ctx.arc(cx, cy, hole, 0, Math.PI * 2, true);
  };
  ring();
  fillRound(ctx, '#ffd447', cx, cy, r, { lineWidth: lw(w, h), lighting: 'soft' });
  withState(ctx, () => {
    ring();
    ctx.clip();
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#e0a21a', 0.55);
    ctx.lineWidth = r * 0.16;
    ctx.beginPath();
    // The stroke covers 0.85r to 1.01r, and the clip trims the part beyond the edge.
    ctx.arc(cx, cy, r * 0.93, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = alpha('#fff3b0', 0.8);
    ctx.lineWidth = r * 0.1;
    ctx.beginPath();
    // This pale band covers roughly 0.375r to 0.475r, just outside the hole at 0.34r.
    ctx.arc(cx, cy, hole * 1.25, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = alpha('#d4921a', 0.45);
    ctx.lineWidth = Math.max(1.5, r * 0.035);
    for (let i = 0; i < 24; i++) {
      // Odd fibres are turned by a further 0.06 radians and end at 0.72r instead of 0.8r, which
      // breaks up the regular spokes. They start at 1.6 times the hole's radius, beyond the pale
      // band.
      const a = (i / 24) * Math.PI * 2 + (i % 2) * 0.06;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * hole * 1.6, cy + Math.sin(a) * hole * 1.6);
      ctx.lineTo(cx + Math.cos(a) * r * (i % 2 ? 0.72 : 0.8), cy + Math.sin(a) * r * (i % 2 ? 0.72 : 0.8));
      ctx.stroke();
    }
  });
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.66, Math.PI * 1.08, Math.PI * 1.42);
  ctx.lineCap = 'round';
  ctx.lineWidth = r * 0.12;
  ctx.strokeStyle = alpha('#ffffff', 0.6);
  ctx.stroke();
};

/**
 * A piece of canned peach: a crescent cut from a half, its curved back a blush of the skin's red, the
 * flesh golden and lighter along the inner edge where the stone was, with a shine along the back.
 */
export const peachPiece: Draw = (ctx, w, h) => {
  const line = lw(w, h);
  // Half the line width plus 2 pixels keeps the outline, which is centred on the path, within the
  // frame.
  const m = line / 2 + 2;
  const tip = h - m - h * 0.06;
  // No beginPath here: the curve is used both as part of the closed piece and alone for the blush,
  // so the caller starts the path.
  const back = (): void => {
    ctx.moveTo(m, tip);
    // The control points lie above the frame, yet the curve stays inside it. With h = 100 and m =
    // 4 the tips are at y = 90 and the back peaks at 0.25 * 90 + 0.75 * -6 = 18.
    ctx.bezierCurveTo(m, m - h * 0.1, w - m, m - h * 0.1, w - m, tip);
  };
  const inner = (): void => {
    ctx.moveTo(m, tip);
    ctx.bezierCurveTo(w * 0.3, h * 0.42, w * 0.7, h * 0.42, w - m, tip);
  };
  const piece = (): void => {
    ctx.beginPath();
    back();
    // This is the inner curve run backwards, from the right tip to the left. Its control points
    // must match those in inner, or the pale band would drift off the edge.
    ctx.bezierCurveTo(w * 0.7, h * 0.42, w * 0.3, h * 0.42, m, tip);
    ctx.closePath();
  };
  piece();
  // The line width is zero because the outline comes later; drawn now, it would be tinted by the
  // blush and the pale band.
  fillShaded(ctx, '#ffb347', m, tip, { lineWidth: 0, shade: 0.3 });
  withState(ctx, () => {
    piece();
    ctx.clip();
    ctx.beginPath();
    back();
    // Under the clip only the half of a stroke that lies inside the piece shows, so the blush is
    // about 0.1h deep and the pale band about 0.07h.
    ctx.lineWidth = h * 0.2;
    ctx.strokeStyle = alpha('#f2603a', 0.5);
    ctx.stroke();
    ctx.beginPath();
    inner();
    ctx.lineWidth = h * 0.14;
    ctx.strokeStyle = alpha('#ffe29a', 0.85);
    ctx.stroke();
  });
  // The current path is the inner edge by now, so the whole crescent is traced again for its
  // outline.
  piece();
  ctx.lineWidth = line;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = OL;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(w * 0.34, h * 0.26, w * 0.12, h * 0.05, -0.45, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.6);
  ctx.fill();
};

/** A Brussels sprout lying on the board: a round head of wrapped leaves with its stem end at the left. */
export function sprout(color: string): Draw {
  return (ctx, w, h) => {
    const m = edge(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - m;
    const ry = h / 2 - m;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, Math.max(rx, ry), { lineWidth: lw(w, h), lighting: 'soft' });
    withState(ctx, () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
      ctx.clip();
      // two outer leaves wrap round from the stem end over the top and the bottom, a lighter heart
      // showing between their tips
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx - rx * 0.85, cy + s * ry * 0.08);
        ctx.bezierCurveTo(
          cx - rx * 0.4,
          cy + s * ry * 1.3,
          cx + rx * 0.9,
          cy + s * ry * 1.1,
          cx + rx * 0.62,
          cy + s * ry * 0.12,
        );
        // Returns to the leaf's starting point along its inner edge; the control height of 0.5ry
        // decides how wide the heart opens.
        ctx.quadraticCurveTo(cx, cy + s * ry * 0.5, cx - rx * 0.85, cy + s * ry * 0.08);
        ctx.closePath();
        fillShaded(ctx, darken(color, 0.12), cy - ry, cy + ry, { lineWidth: lw(w, h) * 0.6, shade: 0.5 });
      }
      ctx.strokeStyle = alpha(lighten(color, 0.55), 0.7);
      ctx.lineWidth = Math.max(1.5, lw(w, h) * 0.45);
      ctx.lineCap = 'round';
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx - rx * 0.6, cy + s * ry * 0.22);
        ctx.quadraticCurveTo(cx, cy + s * ry * 0.75, cx + rx * 0.45, cy + s * ry * 0.45);
        ctx.stroke();
      }
    });
    // the pale cut stem
    ctx.beginPath();
    // The stem is drawn after the clip has ended, over the point where both leaves begin. It
    // reaches from 0.70rx to 0.98rx left of the centre, so it stays within the head.
    ctx.ellipse(cx - rx * 0.84, cy, rx * 0.14, ry * 0.2, 0, 0, Math.PI * 2);
    fillRound(ctx, '#e8f2b0', cx - rx * 0.84, cy, ry * 0.2, { lineWidth: lw(w, h) * 0.7, lighting: 'soft' });
    ctx.beginPath();
    ctx.ellipse(cx - rx * 0.3, cy - ry * 0.5, rx * 0.22, ry * 0.1, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.55);
    ctx.fill();
  };
}

/** A slice across a Brussels sprout: a green skin round pale leaves nested on the core. */
export const sproutSlice: Draw = (ctx, w, h) => {
  const m = Math.max(5, edge(w, h));
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - m;
  const ry = h / 2 - m;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  fillShaded(ctx, '#5fb346', cy - ry, cy + ry, { lineWidth: lw(w, h) });
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx * 0.84, ry * 0.84, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#d9efa0';
  ctx.fill();
  // leaves folded one inside the other, all rising from the core at the bottom
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#7cc24e', 0.9);
  ctx.lineWidth = Math.max(1.5, lw(w, h) * 0.6);
  for (const k of [0.66, 0.46, 0.26]) {
    ctx.beginPath();
    // Smaller ovals sit lower, so they bunch together at the bottom. For k = 0.66, 0.46 and 0.26
    // the centres drop by 0.126, 0.266 and 0.406 of ry, which puts the lower edges at 0.786, 0.726
    // and 0.666, inside the pale area at 0.84.
    ctx.ellipse(cx, cy + ry * (0.84 - k) * 0.7, rx * k, ry * k, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.beginPath();
  // The core is painted over the leaf lines and hides the places where they crowd together.
  ctx.ellipse(cx, cy + ry * 0.5, rx * 0.14, ry * 0.2, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#f4f8d4';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.35, cy - ry * 0.5, rx * 0.2, ry * 0.08, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.45);
  ctx.fill();
};

/** A sprig of mistletoe for the winter dishes: two pale leaves, white berries and a red bow. */
export const mistletoe: Draw = (ctx, w, h) => {
  const line = lw(w, h);
  const cx = w / 2;
  const cy = h * 0.58;
  // The upright leaf comes last so that it lies over the two that lean out, and the zero also
  // selects its narrower shape and darker green.
  for (const a of [-0.75, 0.75, 0]) {
    withState(ctx, () => {
      // The origin moves to the point where the leaves meet, so they turn about their base.
      // withState undoes the move and the rotation before the next leaf.
      ctx.translate(cx, cy);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.ellipse(0, -h * 0.22, w * (a === 0 ? 0.1 : 0.13), h * 0.23, 0, 0, Math.PI * 2);
      fillShaded(ctx, a === 0 ? '#86c24c' : '#9ccf58', -h * 0.45, 0, { lineWidth: line });
      ctx.strokeStyle = alpha('#e8f7b8', 0.8);
      ctx.lineWidth = line * 0.5;
      ctx.beginPath();
      ctx.moveTo(0, -h * 0.06);
      ctx.lineTo(0, -h * 0.36);
      ctx.stroke();
    });
  }
  // Offsets from the meeting point, as fractions of the frame. On a 100 by 100 frame the centres
  // are (40, 56), (60, 56) and (50, 68) with a radius of 8.5, so the lowest berry, drawn last,
  // slightly overlaps the other two.
  for (const [dx, dy] of [
    [-0.1, -0.02],
    [0.1, -0.02],
    [0, 0.1],
  ]) {
    ctx.beginPath();
    ctx.arc(cx + dx * w, cy + dy * h, w * 0.085, 0, Math.PI * 2);
    fillRound(ctx, '#f7f4ea', cx + dx * w, cy + dy * h, w * 0.085, { lineWidth: line * 0.8 });
  }
  // the bow under the berries
  ctx.beginPath();
  for (const s of [-1, 1]) {
    // Both loops start at the knot and go into one path, so a single fill shades the bow as one
    // shape.
    ctx.moveTo(cx, cy + h * 0.2);
    ctx.quadraticCurveTo(cx + s * w * 0.22, cy + h * 0.08, cx + s * w * 0.2, cy + h * 0.3);
    ctx.closePath();
  }
  fillShaded(ctx, '#e2343a', cy + h * 0.08, cy + h * 0.3, { lineWidth: line * 0.8 });
};

/** A little Christmas tree for the winter salad: tiers of green, baubles and a gold star. */
export function winterTree(leaf: string, bauble: string, snow: boolean): Draw {
  return (ctx, w, h) => {
    const line = lw(w, h);
    const m = edge(w, h);
    const cx = w / 2;
    ctx.beginPath();
    // The trunk is painted first and starts at 0.74h, so the lowest tier, whose corners reach down
    // to 0.80h, covers its top.
    roundRectPath(ctx, cx - w * 0.08, h * 0.74, w * 0.16, h * 0.26 - m, 3);
    fillShaded(ctx, '#8a5a3c', h * 0.74, h - m, { lineWidth: line });
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const top = h * (0.14 + i * 0.2);
      const bottom = h * (0.42 + i * 0.19);
      // Tiers widen downwards to 0.55, 0.775 and 1 times the available half width. Their tops at
      // 0.14h, 0.34h and 0.54h lie above the previous tier's corners at 0.42h and 0.61h, so the
      // tiers overlap without gaps.
      const hw = (w / 2 - m) * (0.55 + i * 0.225);
      ctx.moveTo(cx, top);
      ctx.quadraticCurveTo(cx + hw * 0.4, (top + bottom) / 2, cx + hw, bottom);
      ctx.quadraticCurveTo(cx, bottom + h * 0.06, cx - hw, bottom);
      ctx.quadraticCurveTo(cx - hw * 0.4, (top + bottom) / 2, cx, top);
      ctx.closePath();
    }
    fillRound(ctx, leaf, cx, h * 0.45, w / 2, { lineWidth: line, lighting: 'soft' });
    if (snow) {
      ctx.strokeStyle = alpha('#ffffff', 0.9);
      ctx.lineWidth = line;
      ctx.lineCap = 'round';
      for (let i = 0; i < 3; i++) {
        // Repeats the tier formulas above so that the snow follows the lower edges; the two places
        // must change together.
        const bottom = h * (0.42 + i * 0.19);
        const hw = (w / 2 - m) * (0.55 + i * 0.225);
        ctx.beginPath();
        ctx.moveTo(cx - hw * 0.7, bottom - h * 0.01);
        ctx.quadraticCurveTo(cx, bottom + h * 0.04, cx + hw * 0.7, bottom - h * 0.01);
        ctx.stroke();
      }
    }
    // Here dx is an offset from the centre line, but dy is a height measured from the top of the
    // frame. The baubles need positions that lie on the green, as nothing clips them.
    for (const [dx, dy] of [
      [-0.16, 0.36],
      [0.14, 0.52],
      [-0.2, 0.68],
      [0.22, 0.7],
    ]) {
      ctx.beginPath();
      ctx.arc(cx + dx * w, dy * h, w * 0.06, 0, Math.PI * 2);
      fillRound(ctx, bauble, cx + dx * w, dy * h, w * 0.06, { lineWidth: line * 0.6 });
    }
    // The star comes last so that it covers the top tier's point at 0.14h. No fill is passed, so
    // its colour is drawStar's own default.
    drawStar(ctx, cx, h * 0.12, w * 0.12, { lineWidth: line * 0.7 });
  };
}
