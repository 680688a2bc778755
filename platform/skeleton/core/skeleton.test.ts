/*
 * Checks posing, skin lookup and document reading against values the tests work out for
 * themselves. The matrix helpers rebuild a bone's affine from its local values, so the expected
 * world transforms do not come from the class under test. The skeleton cases build their own
 * Skeleton from the fixture, change local fields and read the results. Writing a local field does
 * not recompute world values, so updateWorldTransform has to run before those are read.
 */
import { describe, expect, it } from 'vitest';
import { parseAtlas } from './atlas';
import { readSkeletonData, SkeletonFormatError } from './reader';
import { Skeleton } from './skeleton';
import { fixtureData, fixtureJson, FIXTURE_ATLAS } from '../../../testing/skeletonDocuments';

const DEG = Math.PI / 180;

/** 2x3 affine [a b c d tx ty] with world = (a b; c d) local + t. */
type M = [number, number, number, number, number, number];
/**
 * Applies q first and then p, so the parent goes on the left and the child on the right. The last
 * two entries carry q's translation through p's axes before adding p's own.
 */
const mul = (p: M, q: M): M => [
  p[0] * q[0] + p[1] * q[2],
  p[0] * q[1] + p[1] * q[3],
  p[2] * q[0] + p[3] * q[2],
  p[2] * q[1] + p[3] * q[3],
  p[0] * q[4] + p[1] * q[5] + p[4],
  p[2] * q[4] + p[3] * q[5] + p[5],
];
/** Local bone matrix: translate, then rotate, then shear the axes, then scale along them. */
function local(x: number, y: number, rot: number, sx: number, sy: number, shx: number, shy: number): M {
  const ax = (rot + shx) * DEG;
  // With no shear this axis sits 90 degrees ahead of the x axis, which gives a plain rotation. shy
  // turns it alone, so the axes stop being perpendicular.
  const ay = (rot + 90 + shy) * DEG;
  return [Math.cos(ax) * sx, Math.cos(ay) * sy, Math.sin(ax) * sx, Math.sin(ay) * sy, x, y];
}

describe('world transforms', () => {
  it('compose rotation, non-uniform scale and shear down the bone tree', () => {
    const skeleton = new Skeleton(fixtureData());
    const [, body, head] = skeleton.bones;
    body.rotation = 30;
    body.scaleX = 2;
    body.scaleY = 0.5;
    body.shearY = 20;
    head.rotation = -45;
    head.shearX = 10;
    head.scaleY = 3;
    skeleton.updateWorldTransform();

    // The body's setup position is (0, 10). Its local matrix serves directly as a world matrix,
    // which holds only while the root adds no transform of its own.
    const mBody = local(0, 10, 30, 2, 0.5, 0, 20);
    const mHead = mul(mBody, local(10, 0, -45, 1, 3, 10, 0));
    const got = [head.a, head.b, head.c, head.d, head.worldX, head.worldY];
    got.forEach((v, i) => expect(v).toBeCloseTo(mHead[i], 10));
    expect(body.worldX).toBeCloseTo(0, 10);
    expect(body.worldY).toBeCloseTo(10, 10);
  });

  it('places region corners through the bone, shear included (a true affine quad)', () => {
    const skeleton = new Skeleton(fixtureData());
    const body = skeleton.bones[1];
    body.rotation = 0;
    body.shearY = 45; // y axis leans toward -x by 45 degrees
    skeleton.updateWorldTransform();
    const slot = skeleton.findSlot('a')!;
    const v = new Float64Array(8);
    skeleton.computeRegionVertices(slot, skeleton.getSlotAttachment(slot)!, v);
    // Picture 20 x 10 centred on the bone at (0, 10): bottom-left (-10, -5), top-left (-10, 5) locally.
    const s = Math.SQRT1_2;
    // The x axis stays (1, 0) and the y axis points at 90 + 45 = 135 degrees. Corner (-10, -5)
    // therefore lands at about (-10 + 3.54, 10 - 3.54) = (-6.46, 6.46).
    const world = (lx: number, ly: number) => [lx + ly * Math.cos(135 * DEG), 10 + ly * Math.sin(135 * DEG)];
    const expected = [...world(-10, -5), ...world(-10, 5), ...world(10, 5), ...world(10, -5)];
    expected.forEach((e, i) => expect(v[i]).toBeCloseTo(e, 10));
    // Opposite sides stay parallel: the quad is a parallelogram, not a rectangle.
    expect(v[2] - v[0]).toBeCloseTo(-10 * s, 10);
    expect(v[4] - v[6]).toBeCloseTo(v[2] - v[0], 10);
  });
});

describe('skins', () => {
  it('look in the skin in force first, then in "default"', () => {
    const skeleton = new Skeleton(fixtureData());
    const b = skeleton.findSlot('b')!;
    const a = skeleton.findSlot('a')!;
    expect(skeleton.getSlotAttachment(b)?.region?.name).toBe('hat');
    expect(skeleton.setSkinByName('red')).toBe(true);
    expect(skeleton.getSlotAttachment(b)?.region?.name).toBe('hat_red');
    expect(skeleton.getSlotAttachment(a)?.name).toBe('body'); // not in "red": from "default"
    // A failed lookup returns before the skin is assigned, so the previous skin stays in force.
    expect(skeleton.setSkinByName('blue')).toBe(false);
    expect(skeleton.skin?.name).toBe('red');
  });

  it('reset to the setup pose restores attachments, colours and draw order but keeps the skin', () => {
    const skeleton = new Skeleton(fixtureData());
    skeleton.setSkinByName('red');
    const [a, b, , d] = skeleton.slots;
    a.attachmentName = null;
    d.color.a = 1;
    // reverse works in place, so it is given a copy and the current list is left untouched.
    skeleton.drawOrder = skeleton.drawOrder.slice().reverse();
    skeleton.bones[1].rotation = 5;
    skeleton.setToSetupPose();
    expect(a.attachmentName).toBe('body');
    expect(d.color.a).toBeCloseTo(128 / 255);
    expect(skeleton.drawOrder.map((s) => s.data.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(skeleton.bones[1].rotation).toBe(90);
    // The slot stores only a name, so the kept skin still resolves it to the red picture.
    expect(skeleton.getSlotAttachment(b)?.region?.name).toBe('hat_red');
  });
});

describe('reading', () => {
  it('takes the format defaults for fields left out', () => {
    const data = fixtureData();
    expect(data.bones[0]).toMatchObject({
      x: 0,
      y: 0,
      rotation: 0,
      scaleX: 1,
      scaleY: 1,
      shearX: 0,
      shearY: 0,
    });
    expect(data.slots[2].attachmentName).toBeNull();
    expect(data.slots[0].color).toEqual({ r: 1, g: 1, b: 1, a: 1 });
    expect(data.defaultSkin?.name).toBe('default');
  });

  // Each edit changes the document in place, and the comma expression hands that same object back
  // for reading.
  it.each([
    ['a bone before its parent', (j: Record<string, unknown>) => ((j.bones as unknown[]).reverse(), j)],
    [
      'a slot on a missing bone',
      (j: Record<string, unknown>) => (((j.slots as { bone: string }[])[0].bone = 'x'), j),
    ],
    [
      'an animation keying a missing bone',
      (j: Record<string, unknown>) => ((j.animations = { a: { bones: { x: { rotate: [{}] } } } }), j),
    ],
    [
      'a bad colour',
      (j: Record<string, unknown>) => (((j.slots as { color?: string }[])[0].color = 'red'), j),
    ],
  ])('refuses %s', (_what, spoil) => {
    expect(() =>
      readSkeletonData(spoil(fixtureJson()), parseAtlas(FIXTURE_ATLAS), { warn: () => {} }),
    ).toThrow(SkeletonFormatError);
  });

  it('keeps an attachment whose region is missing, drawing nothing, and warns', () => {
    const warnings: string[] = [];
    const json = fixtureJson();
    (json.skins as { attachments: Record<string, Record<string, unknown>> }[])[0].attachments.c = {
      ghost: {},
    };
    const data = readSkeletonData(json, parseAtlas(FIXTURE_ATLAS), { warn: (m) => warnings.push(m) });
    // A dropped attachment would make this chain undefined, which toBeNull rejects, so the check
    // tells an attachment without a region from no attachment at all.
    expect(data.defaultSkin?.getAttachment(2, 'ghost')?.region).toBeNull();
    expect(warnings.join()).toContain('ghost');
  });
});
