/**
 * What the finder's four files must hold per animation, as the character sheets count it: the duration,
 * and either how many bones or slots carry each kind of timeline ("r12 t8 s5 a4 d4": rotate, translate,
 * scale, shear (h), attachment, colour (c), draw-order keys (d)) or which bones carry which timelines.
 */
export interface Counted {
  /**
   * Seconds rounded to four decimals, as in 2.6667 or 0.3333, so a comparison with an unrounded
   * time needs a small tolerance. A held pose such as wemble_slide has 0, because its only keys
   * stand at time 0.
   */
  duration: number;
  /**
   * Space-separated, one letter and number per kind; a kind that isn't listed has no timelines.
   * Lumetta's idle, 'r8 t1 s2', turns eight bones, shifts one and scales two. The numbers can't be
   * added up to a count of bones, since one bone may turn, shift and scale at once.
   */
  counts: string;
}
/**
 * Stricter than Counted: with the bones named, a timeline on the wrong bone shows up even when the
 * totals agree.
 */
export interface Keyed {
  duration: number;
  /** "bone:rts" per bone; the letters are its timelines. */
  bones: string;
  /** Slots with attachment timelines, slots with colour timelines, draw-order keys. */
  attachments?: number;
  /**
   * An explicit 0 differs from leaving the field out: grumbo_slide states that no slot carries
   * colour, while grumbo_tease simply records no number. Give a value only where the count is
   * known.
   */
  colors?: number;
  /**
   * A number of keys, unlike the field of the same name in LUMETTA_KEYED, which only says whether
   * there are any.
   */
  drawOrder?: number;
}

/**
 * Shares no name with LUMETTA_KEYED, so each animation is described in one of the two tables. The
 * jump parts keep their lengths across the three sets (0.3333 up, 0.3333 down, 0.4333 finish),
 * while the timelines differ: jump_up3 turns one bone more than jump_up2, r14 against r13.
 */
export const LUMETTA: Record<string, Counted> = {
  happy: { duration: 2.3, counts: 'r12 t8 s5 a4 d4' },
  hello: { duration: 1.2667, counts: 'r12 t5 s4 a2 d2' },
  hello2: { duration: 1.2667, counts: 'r11 t4 s3 a2 d2' },
  hiding: { duration: 1.9333, counts: 'r9 t13 s5 a4 d3' },
  idle: { duration: 2.6667, counts: 'r8 t1 s2' },
  idle2: { duration: 2.6667, counts: 'r9 t6 s4' },
  jump_down: { duration: 0.3333, counts: 'r8 t3 s2' },
  jump_down2: { duration: 0.3333, counts: 'r14 t7 s2 a3 d2' },
  jump_down3: { duration: 0.3333, counts: 'r15 t8 s2 a3 d2' },
  jump_finish: { duration: 0.4333, counts: 'r8 t3 s2' },
  jump_finish2: { duration: 0.4333, counts: 'r10 t4 s4 a3 d2' },
  jump_finish3: { duration: 0.4333, counts: 'r10 t4 s4 a2 d2' },
  laughter: { duration: 1.8667, counts: 'r9 t9 s1 a3 d2' },
  laughter2: { duration: 1.9333, counts: 'r9 t11 s5 a4 d3' },
  jump_start: { duration: 0.4333, counts: 'r8 t2 s2' },
  jump_up: { duration: 0.3333, counts: 'r8 t2 s2' },
  jump_up2: { duration: 0.3333, counts: 'r13 t7 s4 a3 d1' },
  jump_up3: { duration: 0.3333, counts: 'r14 t7 s4 a3 d1' },
};

/** Lumetta's animations told by the bones and slots they key. */
const WHISKERS =
  'lumetta_mustache_r1 lumetta_mustache_r2 lumetta_mustache_r3 lumetta_mustache_l1 lumetta_mustache_l2 lumetta_mustache_l3';
/**
 * Bones and slots are lists of names parted by single spaces, and the bones carry no timeline
 * letters here. WHISKERS puts its six bones into an entry and needs a space on each side to keep
 * the names apart. The slide keys no bones, only its 19 slots. The two side winks expect the same
 * bones and slot, so a change to one usually concerns the other.
 */
export const LUMETTA_KEYED: Record<
  string,
  { duration: number; bones: string; slots: string; drawOrder: boolean }
> = {
  slide: {
    duration: 0,
    bones: '',
    slots:
      'lumetta_leg_l lumetta_leg_r lumetta_arm_l lumetta_hand_l lumetta_arm_r lumetta_hand_r lumetta_body lumetta_head lumetta_mustache_l3 lumetta_mustache_l2 lumetta_mustache_l1 lumetta_mustache_r3 lumetta_mustache_r2 lumetta_mustache_r1 lumetta_nous lumetta_eye1 lumetta_eye2 lumetta_bows lumetta_side',
    drawOrder: false,
  },
  'warm-up': {
    duration: 1,
    bones: `bone2 lumetta_arm_p_r lumetta_arm_l lumetta_head ${WHISKERS} lumetta_leg_l lumetta_leg_r lumetta_leg_r2 Layer_19`,
    slots: 'lumetta_leg_l lumetta_leg_r lumetta_leg_r2',
    drawOrder: false,
  },
  wink: {
    duration: 1.3333,
    bones: `lumetta_eye_right bone2 lumetta_body lumetta_arm_p_r lumetta_arm_l lumetta_head ${WHISKERS} Layer_19`,
    slots: 'lumetta_eye1',
    drawOrder: false,
  },
  side_hello_l: {
    duration: 1.6667,
    bones: `bone bone2 bone3 lumetta_arm_l lumetta_hand_l lumetta_head lumetta_bows ${WHISKERS} Layer_19`,
    slots: 'lumetta_leg_l lumetta_leg_r',
    drawOrder: true,
  },
  side_wink_l: {
    duration: 1.6667,
    bones: `bone bone2 lumetta_body lumetta_arm_p_r lumetta_arm_l lumetta_head lumetta_eye_right ${WHISKERS} Layer_19`,
    slots: 'lumetta_eye1',
    drawOrder: false,
  },
  side_wink_r: {
    duration: 1.6667,
    bones: `bone bone2 lumetta_body lumetta_arm_p_r lumetta_arm_l lumetta_head lumetta_eye_right ${WHISKERS} Layer_19`,
    slots: 'lumetta_eye1',
    drawOrder: false,
  },
  side_idle_r: {
    duration: 1.6667,
    bones: `bone bone2 lumetta_body lumetta_arm_p_r lumetta_arm_l lumetta_head lumetta_nous lumetta_eye lumetta_bows lumetta_head2 lumetta_head3 ${WHISKERS} Layer_19`,
    slots: '',
    drawOrder: false,
  },
};

/**
 * The names are the keys that wembleFinderRows returns. Some numbers can be traced there:
 * wemble_slide has a29 from the 28 front slots and the side picture, and wemble_hiding equals
 * wemble_glad except for t10 against t6, because hiding adds translate timelines to four more
 * bones. The side peeks last 1.6667, the end of WEMBLE_SIDE_TIME. Adding or removing a timeline
 * there means changing the count here.
 */
export const WEMBLE: Record<string, Counted> = {
  wemble_glad: { duration: 2, counts: 'r2 t6 s4 a2 c17' },
  wemble_hiding: { duration: 2, counts: 'r2 t10 s4 a2 c17' },
  wemble_idle01: { duration: 2.6667, counts: 'r2 t4 s3 a3 c16' },
  wemble_idle02: { duration: 2.3667, counts: 'r4 t6 s2 a5 c12' },
  wemble_idle03: { duration: 3.3333, counts: 'r2 t7 s6 a3 c20' },
  wemble_jump01_down: { duration: 0.5, counts: 'r2 t11 s5 c15' },
  wemble_jump01_finish: { duration: 0.4333, counts: 'r2 t11 s6 a1 c15' },
  wemble_jump01_up: { duration: 0.3333, counts: 'r2 t11 s5 c15' },
  wemble_jump02_down: { duration: 0.5, counts: 'r5 t11 s6 c17' },
  wemble_jump02_finish: { duration: 0.4333, counts: 'r5 t11 s6 a1 c17' },
  wemble_jump02_up: { duration: 0.3333, counts: 'r4 t11 s5 a1 c15' },
  wemble_jump03_down: { duration: 0.3333, counts: 'r5 t11 s5 h1 c17' },
  wemble_jump03_finish: { duration: 0.4333, counts: 'r5 t11 s7 h1 a1 c17' },
  wemble_jump03_up: { duration: 0.3333, counts: 'r5 t11 s5 c15' },
  wemble_sad: { duration: 3.6667, counts: 'r3 t9 s3 a2 c16' },
  wemble_slide: { duration: 0, counts: 'a29' },
  side_wemble_hello_r: { duration: 1.6667, counts: 'r6 t11 s2 a6 c12' },
  side_wemble_idle_l: { duration: 1.6667, counts: 'r7 t10 s4 a8 c15' },
  side_wemble_idle_r: { duration: 1.6667, counts: 'r4 t5 s4 a2 c16' },
};

/**
 * Both hands with rotate, translate and scale, for the entries where the two are keyed alike.
 * grumbo_tease spells its hands out because the right one has no scale.
 */
const HANDS = 'grumbo_hand_left:rts grumbo_hand_right:rts';
/**
 * Bare names without timeline letters, so this can't go into an entry as it stands. grumbo_glad
 * splits it at the spaces and gives each bone ":t", which yields "grumbo_eye_left:t
 * grumbo_eye_right:t" and so on.
 */
const EYES = 'grumbo_eye_left grumbo_eye_right grumbo_eyeball_left grumbo_eyeball_right';
/**
 * Each entry lists "bone:letters" items parted by spaces, with h for shear as in the counts:
 * grumbo_mouth:rth turns, shifts and shears. In grumbo_idle00 five bones carry one timeline each.
 * The slide names no bones and is described by its 29 attachment slots alone. The jumps are in
 * GRUMBO_JUMPS, told by numbers instead.
 */
export const GRUMBO: Record<string, Keyed> = {
  grumbo_idle00: {
    duration: 2.6667,
    bones: 'grumbo_hand_left:r grumbo_hand_right:r grumbo_body:t grumbo_head:t grumbo_hair:s',
    colors: 15,
  },
  grumbo_idle01: {
    duration: 2.8333,
    bones: `${HANDS} grumbo_glasses:s grumbo_leg_left:rt grumbo_head:t grumbo_hair:t`,
  },
  grumbo_idle02: {
    duration: 1.5,
    bones:
      'grumbo_body:r grumbo_head:rt grumbo_eye_left:rt grumbo_eye_right:r grumbo_eyeball_left:t grumbo_eyeball_right:t grumbo_hand_left:rt grumbo_hand_right:t grumbo_leg_right:rt',
    colors: 15,
  },
  grumbo_glad: {
    duration: 2.2,
    bones: `${HANDS} grumbo_mouth:ts ${EYES.split(' ')
      .map((b) => `${b}:t`)
      .join(' ')} grumbo_hair:t`,
  },
  grumbo_tease: {
    duration: 2.6667,
    bones:
      'grumbo_eye_tease:rts grumbo_hand_left:rts grumbo_hand_right:rt grumbo_mouth:rth grumbo_body:t grumbo_head:t grumbo_hair:s',
  },
  grumbo_sad: {
    duration: 2.6667,
    bones: `grumbo_glasses:rt grumbo_eye_left:rt grumbo_eye_right:rt grumbo_eyeball_left:t grumbo_eyeball_right:t ${HANDS} grumbo_mouth:ts grumbo_head:rt grumbo_hair:rs grumbo_body:t`,
  },
  grumbo_slide: { duration: 0, bones: '', attachments: 29, colors: 0 },
  grumbo_hiding: {
    duration: 2,
    bones: `grumbo_glasses:ts grumbo_eye_left:ts grumbo_eye_right:ts grumbo_eyeball_left:t grumbo_eyeball_right:t ${HANDS} grumbo_head:t grumbo_body:t grumbo_hair:t`,
  },
};

/** Grumbo's jumps: how many bones and slots each keys, the whole jumps' bones by name. */
export const GRUMBO_JUMPS: Record<
  string,
  { duration: number; bones: number; slots: number; without?: string }
> = {
  grumbo_jump00: { duration: 1.9333, bones: 13, slots: 17 },
  grumbo_jump00_up: { duration: 0.3333, bones: 12, slots: 15, without: 'grumbo_mouth' },
  grumbo_jump00_down: { duration: 0.3333, bones: 12, slots: 15, without: 'grumbo_mouth' },
  grumbo_jump00_finish: {
    duration: 0.4333,
    bones: 11,
    slots: 15,
    without: 'grumbo_eye_left grumbo_eye_right',
  },
  grumbo_jump01: { duration: 1.9333, bones: 13, slots: 16 },
  grumbo_jump01_up: { duration: 0.3333, bones: 12, slots: 16, without: 'grumbo_mouth' },
  grumbo_jump01_down: { duration: 0.3333, bones: 12, slots: 15, without: 'grumbo_mouth' },
  grumbo_jump01_finish: {
    duration: 0.4333,
    bones: 11,
    slots: 16,
    without: 'grumbo_eye_left grumbo_eye_right',
  },
  grumbo_jump02: { duration: 1.9333, bones: 13, slots: 20 },
  grumbo_jump02_up: { duration: 0.3333, bones: 12, slots: 18, without: 'grumbo_body2' },
  grumbo_jump02_down: { duration: 0.3333, bones: 13, slots: 15 },
  grumbo_jump02_finish: {
    duration: 0.4333,
    bones: 11,
    slots: 18,
    without: 'grumbo_eye_left grumbo_eye_right',
  },
};
/**
 * The full set of 13 bones, from which an entry's "without" names are taken away. The bones number
 * of each entry has to agree: grumbo_jump00_up leaves out the mouth, 13 - 1 = 12, and the finishes
 * leave out both eyes, 13 - 2 = 11. An entry with no "without", such as grumbo_jump02_down, keeps
 * all 13. Adding a bone here shifts every one of those numbers.
 */
export const GRUMBO_JUMP_BONES =
  'grumbo_body grumbo_body2 grumbo_head grumbo_hair grumbo_hand_left grumbo_hand_right grumbo_leg_left grumbo_leg_right grumbo_mouth grumbo_eye_left grumbo_eye_right grumbo_eyeball_left grumbo_eyeball_right';

/** Rosabel: bones keyed, slots with attachment timelines, draw-order keys. */
export const ROSABEL: Record<string, { duration: number; bones: number; slots: number; drawOrder: number }> =
  {
    idle: { duration: 2.6667, bones: 11, slots: 0, drawOrder: 0 },
    idle2: { duration: 2.6667, bones: 16, slots: 0, drawOrder: 0 },
    hello: { duration: 1.3333, bones: 11, slots: 0, drawOrder: 0 },
    cute: { duration: 1.8333, bones: 15, slots: 0, drawOrder: 2 },
    sadness: { duration: 2.3333, bones: 20, slots: 9, drawOrder: 0 },
    slide: { duration: 0, bones: 0, slots: 21, drawOrder: 0 },
    side_hello_l: { duration: 1.6667, bones: 16, slots: 0, drawOrder: 0 },
    side_cute_r: { duration: 1.6667, bones: 17, slots: 0, drawOrder: 2 },
    side_hello_r: { duration: 1.6667, bones: 14, slots: 0, drawOrder: 0 },
    idle_jump: { duration: 1, bones: 20, slots: 2, drawOrder: 0 },
    jump_up: { duration: 0.3333, bones: 22, slots: 2, drawOrder: 0 },
    jump_down: { duration: 0.3333, bones: 18, slots: 2, drawOrder: 0 },
    jump_finish: { duration: 0.4333, bones: 18, slots: 2, drawOrder: 0 },
    jump_up2: { duration: 0.3333, bones: 23, slots: 4, drawOrder: 0 },
    jump_down2: { duration: 0.3333, bones: 22, slots: 4, drawOrder: 0 },
    jump_finish2: { duration: 0.4333, bones: 20, slots: 4, drawOrder: 0 },
    jump_up3: { duration: 0.3333, bones: 25, slots: 4, drawOrder: 0 },
    jump_down3: { duration: 0.3333, bones: 24, slots: 4, drawOrder: 0 },
    jump_finish3: { duration: 0.4333, bones: 22, slots: 4, drawOrder: 0 },
  };
