import { frame, type FrameDef, type GameManifest } from '../types';
import {
  LAND_W,
  LAND_H,
  counterFrame,
  counterStar,
  counterStarStroke,
  cup,
  ellipseShadow,
  finderLand,
  flags,
  lampLight,
  lamps,
  lumettaTop,
  nail,
  note,
  scoreFrame,
  shine,
  singleNote,
  stageCurtain,
  stageParticle,
  toyBall,
  wembleTop,
} from '../pictures/finder';
import { hintHand } from '../pictures/ui';
import { templateFrames } from './template';

/** The cup frames: the bottom edge is the rim, wide and tall enough to hide any character. */
const CUP_W = 144;
const CUP_H = 216;

const ATLASES = [
  'assets',
  'background-01',
  'background-02',
  'background-03',
  'background-04',
  'ui-frames',
] as const;

/** Note frames the four note sets name; "a" marks the beamed pairs. */
const NOTES = [
  '1_01',
  '1_02',
  '1_03',
  '1_07',
  '1_08',
  '1_10',
  '1a_03',
  '2_01',
  '2_02',
  '2_04',
  '2_05',
  '2_06',
  '2_07',
  '2a_02',
  '2a_04',
  '3_02',
  '3_03',
  '3_05',
  '3_06',
  '3_09',
  '3_10',
  '3a_03',
  '3a_04',
  '3a_05',
];

/**
 * The finder's own frames. Lands are 1200 x 1280 pictures centred on the play field (the cups'
 * table top at play-field y 90); the decorations are placed by the land code at fixed points.
 */
function finderFrames(): FrameDef[] {
  const f: FrameDef[] = [];
  const bg = (n: number) => `background-0${n}`;
  f.push(frame('bg_1.png', bg(1), LAND_W, LAND_H, finderLand('LUMETTA')));
  f.push(frame('bg_1_top.png', bg(1), 270, 240, lumettaTop));
  f.push(frame('bg_1_flags1.png', bg(1), 1160, 300, flags(true)));
  f.push(frame('bg_1_flags2.png', bg(1), 1160, 300, flags(false)));
  f.push(frame('bg_1_nail.png', bg(1), 28, 28, nail));
  // 4 px taller at each end: the sky strip above it starts 4 px over the picture's top
  f.push(frame('bg_2.png', bg(2), LAND_W, LAND_H + 8, finderLand('WEMBLE')));
  f.push(frame('bg_2_top.png', bg(2), 240, 240, wembleTop));
  f.push(frame('bg_2_lamps.png', bg(2), 700, 500, lamps));
  for (let i = 1; i <= 4; i++) f.push(frame(`bg_2_light_${i}.png`, bg(2), 700, 500, lampLight(i)));
  f.push(frame('bg_3.png', bg(3), LAND_W, LAND_H, finderLand('ROSABEL')));
  f.push(frame('bg_3_curtain.png', bg(3), 420, 1000, stageCurtain));
  f.push(frame('bg_3_particle.png', bg(3), 36, 36, stageParticle));
  f.push(frame('bg_3_shine.png', bg(3), 56, 56, shine));
  for (let i = 1; i <= 10; i++)
    f.push(frame(`ball_${String(i).padStart(2, '0')}.png`, bg(3), 56, 56, toyBall(i - 1)));
  f.push(frame('ball_shadow.png', bg(3), 60, 20, ellipseShadow));
  f.push(frame('bg_4.png', bg(4), LAND_W, LAND_H, finderLand('GRUMBO')));

  const a = 'assets';
  NOTES.forEach((id, i) => {
    const set = Number(id[0]);
    const pair = id[1] === 'a';
    f.push(frame(`notes/notes_${id}.png`, a, 64, 72, pair ? note(set, true, i) : singleNote(set, i)));
  });
  f.push(frame('cups/cup_1.png', a, CUP_W, CUP_H, cup('LUMETTA')));
  f.push(frame('cups/cup_2.png', a, CUP_W, CUP_H, cup('WEMBLE')));
  f.push(frame('cups/cup_3.png', a, CUP_W, CUP_H, cup('GRUMBO')));
  f.push(frame('cups/cup_4.png', a, CUP_W, CUP_H, cup('ROSABEL')));
  f.push(frame('ui/shadow.png', a, 150, 40, ellipseShadow));
  f.push(frame('ui/score_frame.png', a, 240, 110, scoreFrame));
  f.push(frame('ui/counter_frame.png', a, 250, 90, counterFrame));
  f.push(frame('ui/counter_star.png', a, 64, 64, counterStar));
  f.push(frame('ui/counter_star_stroke.png', a, 72, 72, counterStarStroke));
  f.push(frame('hint/hand.png', a, 120, 140, hintHand));
  return f;
}

export function finderManifest(): GameManifest {
  return {
    game: 'finder',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('finder'), ...finderFrames()],
  };
}
