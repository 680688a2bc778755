/**
 * Lumetta's four side peeks in the finder's file, written from their key lists: 1.6667 s each, sliding in
 * from beyond a screen edge and back out. The finder never shows its side character; the peeks are here
 * for the side character's lists.
 */
import type { AnimationDef } from '../model';
import { att, rot, vec } from '../motion';

const RIGHT_WHISKERS = ['lumetta_mustache_r1', 'lumetta_mustache_r2', 'lumetta_mustache_r3'];
const LEFT_WHISKERS = ['lumetta_mustache_l1', 'lumetta_mustache_l2', 'lumetta_mustache_l3'];
type Bones = NonNullable<AnimationDef['bones']>;

/** The same rotation keys on the three whiskers of each side. */
function whiskers(b: Bones, right: Parameters<typeof rot>[0], left: Parameters<typeof rot>[0]): void {
  // The spread keeps whatever other timelines a whisker already has and replaces only its
  // rotation. A whisker without an entry yet simply gets a new one.
  for (const w of RIGHT_WHISKERS) b[w] = { ...b[w], rotate: rot(right) };
  for (const w of LEFT_WHISKERS) b[w] = { ...b[w], rotate: rot(left) };
}

/**
 * The four times must rise in this order: the eye starts to turn, is shut, starts back, is open.
 * It replaces the whole entry of the right eye's bone, so keys set there earlier would be lost.
 */
function winkEye(
  b: Bones,
  slots: NonNullable<AnimationDef['slots']>,
  turn: number,
  close: number,
  back: number,
  open: number,
) {
  b.lumetta_eye_right = {
    rotate: rot([
      [turn, 0],
      [close, 172.56, 'held'],
      [back, 172.56],
      [open, 0],
    ]),
    translate: vec([
      [turn, 0, 0],
      [close, 0.91, -1.69, 'held'],
      [back, 0.91, -1.69],
      [open, 0, 0],
    ]),
  };
  // The picture changes only once the turn is complete, and changes back once it is undone. With
  // the times passed below, the shut eye shows from 0.8333 to 1.1667.
  slots.lumetta_eye1 = {
    attachment: att([
      [0, 'lumetta_eye1'],
      [close, 'lumetta_eye2'],
      [open, 'lumetta_eye1'],
    ]),
  };
}

/**
 * The ending of the name picks the screen edge: "_l" enters from x -89.58, and every other name
 * from 88.98. Names are not checked, so an unknown one would be built as a wink.
 */
export function side(name: string): AnimationDef {
  const left = name.endsWith('_l');
  const x = left ? -89.58 : 88.98;
  const lean = left ? -50.27 : 51.19;
  // A third of a second in, one second held, a third out to the same x. The lean grows and fades
  // with the slide.
  const b: Bones = {
    bone: {
      translate: vec([
        [0, x, 0],
        [0.3333, 0, 0, 'held'],
        [1.3333, 0, 0],
        [1.6667, x, 0],
      ]),
      rotate: rot([
        [0, 0],
        [0.3333, lean, 'held'],
        [1.3333, lean],
        [1.6667, 0],
      ]),
    },
  };
  const slots: NonNullable<AnimationDef['slots']> = {};
  const tilt = name === 'side_hello_l' ? 22.27 : name === 'side_wink_l' ? 20.53 : -23.39;
  // On the way out the head swings past upright to the other side: on the left from about 20
  // degrees to -17.67 at 1.5, then to 0.
  b.lumetta_head = {
    rotate: rot([
      [0, 0],
      [0.5, tilt, 'held'],
      [1.3333, tilt],
      [1.5, left ? -17.67 : 9.64],
      [1.6667, 0],
    ]),
  };
  whiskers(
    b,
    [
      [0, 0],
      [0.4, 4],
      [0.6, 0],
      [1.1, -4],
      [1.3333, 0],
      [1.6667, 0],
    ],
    [
      [0, 0],
      [0.4, -4],
      [0.6, 0],
      [1.1, 4],
      [1.3333, 0],
      [1.6667, 0],
    ],
  );
  if (name === 'side_hello_l') {
    const swing: [number, number][] = [
      [0, 0],
      [0.6, 45.26],
    ];
    // Even steps give 58.72 and odd ones 33.6, so the arm is up at 0.7333, 0.9333 and 1.1333, just
    // when the hand below flicks. The closing keys are pushed afterwards to keep the times rising.
    [0.7333, 0.8333, 0.9333, 1.0333, 1.1333, 1.3333].forEach((t, i) => swing.push([t, i % 2 ? 33.6 : 58.72]));
    swing.push([1.5, 64.49], [1.6667, 0]);
    b.lumetta_arm_l = { rotate: rot(swing) };
    b.lumetta_hand_l = {
      rotate: rot([
        [0.6, 0],
        [0.7333, 16.85],
        [0.8333, 0],
        [0.9333, 16.57],
        [1.0333, 0],
        [1.1333, 13.64],
        [1.3333, 0],
      ]),
    };
    b.bone2 = {
      rotate: rot([
        [0, 0],
        [0.6, -3.59, 'held'],
        [1.3333, -3.59],
        [1.6667, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.6, 1.51, 3.01, 'held'],
        [1.3333, 1.51, 3.01],
        [1.6667, 0, 0],
      ]),
    };
    b.bone3 = {
      scale: vec([
        [0, 1, 1],
        [0.6, 1.126, 1, 'held'],
        [1.3333, 1.126, 1],
        [1.6667, 1, 1],
      ]),
    };
    // Each leg passes through an in-between picture for two thirtieths of a second, both when
    // bending and when straightening.
    slots.lumetta_leg_l = {
      attachment: att([
        [0.4333, 'lumetta_leg_l1'],
        [0.5, 'lumetta_leg_l2'],
        [1.4667, 'lumetta_leg_l1'],
        [1.5333, 'lumetta_leg_l'],
      ]),
    };
    slots.lumetta_leg_r = {
      attachment: att([
        [0.4333, 'lumetta_leg_r1'],
        [0.5, 'lumetta_leg_r3'],
        [1.4667, 'lumetta_leg_r1'],
        [1.5333, 'lumetta_leg_r'],
      ]),
    };
    // The bow bobs on the way out; Layer_19 follows the lean, showing nothing.
    b.lumetta_bows = {
      translate: vec([
        [1.3333, 0, 0],
        [1.5, 4.45, 3.78],
        [1.6667, 0, 0],
      ]),
    };
    b.Layer_19 = {
      translate: vec([
        [0.3333, 0, 0],
        [0.6, 2.29, 0, 'held'],
        [1.3333, 2.29, 0],
        [1.6667, 0, 0],
      ]),
      scale: vec([
        [0.3333, 1, 1],
        [0.6, 1.075, 1, 'held'],
        [1.3333, 1.075, 1],
        [1.6667, 1, 1],
      ]),
    };
    // The hand is drawn five places further forward only while waving; a key without offsets
    // restores the normal order. The greeting returns here, so nothing below touches its bones.
    return {
      bones: b,
      slots,
      drawOrder: [
        { time: 0 },
        { time: 0.6, offsets: [{ slot: 'lumetta_hand_l', offset: 5 }] },
        { time: 1.3333 },
      ],
    };
  }
  // The breathing of "wink", a third of a second later.
  b.bone2 = {
    translate: vec([
      [0, 0, 0],
      [0.5, 0, 0.7],
      [1, 0, 0],
      [1.5, 0, 0.7],
      [1.6667, 0, 0],
    ]),
  };
  b.lumetta_body = {
    translate: vec([
      [0, 0, 0],
      [0.5, 0, 2.36, 'held'],
      [1.5, 0, 2.36],
      [1.6667, 0, 0],
    ]),
  };
  // Added to the existing head entry rather than assigned as a new one, which would drop the tilt
  // set above.
  b.lumetta_head.translate = vec([
    [0, 0, 0],
    [0.5, 0, 2.5, 'held'],
    [1.5, 0, 2.5],
    [1.6667, 0, 0],
  ]);
  // The idle peek reaches its second arm key at 0.6667, the winks at 0.5; both are still before
  // the next key at 1.
  b.lumetta_arm_p_r = {
    rotate: rot([
      [0, 0],
      [0.3333, 6.73],
      [name === 'side_idle_r' ? 0.6667 : 0.5, -14.37],
      [1, 0],
      [1.3333, -8.27],
      [1.5, -27.62],
      [1.6667, 0],
    ]),
  };
  if (name === 'side_wink_l') {
    b.lumetta_arm_l = {
      rotate: rot([
        [0, 0],
        [0.3333, -8.75],
        [0.5, 18.27],
        [1, 2.15],
        [1.3333, 18.27],
        [1.6667, 0],
      ]),
    };
  } else {
    // On the right edge the free arm only settles against the body as she leans in.
    b.lumetta_arm_l = {
      rotate: rot([
        [0, 0],
        [0.3333, -5],
        [0.6667, 0],
      ]),
    };
  }
  if (name === 'side_idle_r') {
    b.lumetta_eye = {
      scale: vec([
        [0.6667, 1, 1],
        [0.7667, 1, 0.202, 'held'],
        [0.8333, 1, 0.202],
        [0.9333, 1, 1],
      ]),
    };
    // Nose and both head parts shift by the same amount for a short glance to the side, from 1 to
    // 1.5.
    for (const bone of ['lumetta_nous', 'lumetta_head2', 'lumetta_head3']) {
      b[bone] = {
        translate: vec([
          [1, 0, 0],
          [1.1667, -2.92, 3.34, 'held'],
          [1.3333, -2.92, 3.34],
          [1.5, 0, 0],
        ]),
      };
    }
    // The eyes share the nose's own timeline object, so a later change to one would change both.
    // It needs the eye entry and the loop above to come first.
    b.lumetta_eye.translate = b.lumetta_nous.translate;
    b.lumetta_head2.scale = vec([
      [1, 1, 1],
      [1.1667, 0.8, 1, 'held'],
      [1.3333, 0.8, 1],
      [1.5, 1, 1],
    ]);
    // The bow keeps going after the face has returned: at 1.5 the face is back at 0 while the bow
    // is at its furthest, -8.06.
    b.lumetta_bows = {
      translate: vec([
        [1, 0, 0],
        [1.1667, -3.7, 3.87, 'held'],
        [1.3333, -3.7, 3.87],
        [1.5, -8.06, 5.69],
        [1.6667, 0, 0],
      ]),
    };
  } else {
    // Both winks land here and close the same eye, whichever edge she leans in from.
    winkEye(b, slots, 0.8, 0.8333, 1.1333, 1.1667);
  }
  b.Layer_19 = {
    scale: vec([
      [0.5333, 0.978, 1, 'held'],
      [1.4667, 0.978, 1],
      [1.6667, 1, 1],
    ]),
  };
  return { bones: b, slots };
}
