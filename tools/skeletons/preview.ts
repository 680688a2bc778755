/**
 * Draws skeleton files with our runtime's core onto a contact sheet, to look at the rigs without a browser:
 *   npx tsx tools/skeletons/preview.ts out.png finder/lumetta:pink:idle:1.2 jumper/wemble_07::wemble_idle01:0
 * Each cell is game/key:skin:animation:seconds (skin and animation may be empty).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { parseAtlas } from '../../platform/skeleton/core/atlas';
import { readSkeletonData } from '../../platform/skeleton/core/reader';
import { Skeleton } from '../../platform/skeleton/core/skeleton';
import { AnimationState } from '../../platform/skeleton/core/animationState';

const CELL = 320;

async function main(): Promise<void> {
  const [out, ...cells] = process.argv.slice(2);
  // The sheet narrows below four cells; six cells give 4 columns and 2 rows, so 1280 by 640
  // pixels.
  const cols = Math.min(4, cells.length);
  const rows = Math.ceil(cells.length / cols);
  const canvas = createCanvas(cols * CELL, rows * CELL);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#d8d4e8';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, cell] of cells.entries()) {
    const [path, skin, anim, time] = cell.split(':');
    const [game, key] = path.split('/');
    const dir = resolve('games', game, 'spines');
    const atlas = parseAtlas(readFileSync(resolve(dir, `${key}.atlas`), 'utf8'));
    const data = readSkeletonData(JSON.parse(readFileSync(resolve(dir, `${key}.json`), 'utf8')), atlas, {
      name: key,
    });
    const page: Image = await loadImage(readFileSync(resolve(dir, atlas.pages[0].name)));
    const skeleton = new Skeleton(data);
    if (skin) skeleton.setSkinByName(skin);
    if (anim) {
      const state = new AnimationState(data);
      state.setAnimation(0, anim, true);
      state.update(Number(time || 0));
      state.apply(skeleton);
    }
    // World transforms are computed after the pose is applied and before the bounds and vertices
    // are read, because both must reflect the posed bones.
    skeleton.updateWorldTransform();
    const b = skeleton.getBounds();
    // The larger side is fitted to 256 pixels, 80% of a cell, but small rigs grow at most 1.5
    // times: 512 units scale by 0.5, while 100 stop at 1.5. The 1 keeps an empty skeleton from
    // dividing by zero.
    const scale = Math.min(1.5, (CELL * 0.8) / Math.max(b.width, b.height, 1));
    const ox = (i % cols) * CELL + CELL / 2;
    // The skeleton's origin sits 90% down the cell, so a rig standing on its origin has room
    // above.
    const oy = Math.floor(i / cols) * CELL + CELL * 0.9;
    const v = new Float64Array(8);
    for (const slot of skeleton.drawOrder) {
      const att = skeleton.getSlotAttachment(slot);
      const r = att?.region;
      if (!att || !r) continue;
      skeleton.computeRegionVertices(slot, att, v);
      // Skeleton y points up and canvas y points down, hence the subtraction in `sy`.
      const sx = (x: number) => ox + x * scale;
      const sy = (y: number) => oy - y * scale;
      // Three corners fix the affine mapping below, so the fourth, in v[6] and v[7], is not read.
      const [tlx, tly, trx, tryy, blx, bly] = [sx(v[2]), sy(v[3]), sx(v[4]), sy(v[5]), sx(v[0]), sy(v[1])];
      ctx.save();
      ctx.globalAlpha = slot.color.a * att.color.a;
      // One region pixel to the right moves by the top edge divided by the width, one pixel down
      // by the left edge divided by the height. Rotation, shear and mirroring all come from the
      // corners themselves.
      ctx.setTransform(
        (trx - tlx) / r.width,
        (tryy - tly) / r.width,
        (blx - tlx) / r.height,
        (bly - tly) / r.height,
        tlx,
        tly,
      );
      ctx.drawImage(page, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
      ctx.restore();
    }
    ctx.fillStyle = '#000';
    ctx.font = '12px sans-serif';
    ctx.fillText(cell, (i % cols) * CELL + 4, Math.floor(i / cols) * CELL + 14);
  }
  writeFileSync(out, canvas.encodeSync('png'));
}

void main();
