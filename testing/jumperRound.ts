import { SCREEN_BOUNDS } from '../games/jumper/gameplay/config/GameplayConfig';
import {
  CHARACTER_PLAY_CONFIG,
  CHARACTER_SKIN,
  CHARACTER_STATE,
} from '../games/jumper/gameplay/config/characterConfig';
import {
  PLATFORM_STATE,
  START_SIDE,
  type PlatformPreset,
} from '../games/jumper/gameplay/config/platformTypes';
import { JumpState } from '../games/jumper/gameplay/rules/characterRules';
import {
  PlatformField,
  type BalanceInfo,
  type PlatformBody,
} from '../games/jumper/gameplay/rules/platformField';
import { PlayRules, type JumperBody } from '../games/jumper/gameplay/rules/playRules';
import { PresetDeck } from '../games/jumper/gameplay/rules/presetDeck';
import { FakeClock } from './jumperClock';

/** Test fixtures: plain platforms and character, a fake clock and a deck of chosen presets. */
export class TestPlatform implements PlatformBody {
  x = 0;
  y = 0;
  currentState = PLATFORM_STATE.Moving;
  startSide = START_SIDE.Left;
  velocity = 0;
  reachCenter = false;
  isPerfectJump = false;
  id = 0;
  visible = false;
  constructor(readonly isStartPlatform: boolean) {}
  show() {
    this.visible = true;
  }
  hide() {
    this.visible = false;
  }
  /**
   * Position, visibility and the start-platform flag are left as they were.
   */
  reset() {
    this.currentState = PLATFORM_STATE.Moving;
    this.startSide = START_SIDE.Left;
    this.velocity = 0;
    this.id = 0;
    this.reachCenter = false;
    this.isPerfectJump = false;
  }
}

export class TestCharacter implements JumperBody {
  x = 0;
  y = 0;
  readonly state = new JumpState(() => 0);
  readonly played: string[] = [];
  /**
   * Reads and writes go through to the jump state, so the rules and the character share one value.
   */
  get currentState(): CHARACTER_STATE {
    return this.state.currentState;
  }
  set currentState(s: CHARACTER_STATE) {
    this.state.currentState = s;
  }
  /**
   * startJump returns null when no jump starts; then nothing is logged and the caller gets false.
   */
  jump(perfect: boolean): boolean {
    const set = this.state.startJump(perfect, CHARACTER_PLAY_CONFIG[CHARACTER_SKIN.Lumetta].animations);
    if (set) this.played.push(set.jumpUp);
    return set !== null;
  }
  showFallAnimation() {
    this.played.push('fall');
  }
  landed() {
    this.state.landed();
    this.played.push('landed');
  }
}

/** A deck that always draws the given normal presets in turn (type draws come out normal). */
export function fixedDeck(presets: PlatformPreset[]): PresetDeck {
  let next = 0;
  const deck = new PresetDeck(() => 0.999, false, {
    percentPerPlatformForHard: 0.03,
    maxPercentForHard: 0.75,
    bonusDelay: 400,
    normalPresetsAtStart: 2,
    presets: { normal: presets, hard: presets, debugQueue: [] },
  } as never);
  // Replaces the draw on this one deck and keeps its start counter moving. Two presets come out as
  // 0, 1, 0, 1; an empty list would give NaN.
  deck.getNewPresetIndex = () => {
    deck.normalPresetsAtStartIndex += 1;
    return next++ % presets.length;
  };
  return deck;
}

export function makeRound(presets: PlatformPreset[], tutorialCompleted = true) {
  const clock = new FakeClock();
  const events: string[] = [];
  const infos: BalanceInfo[] = [];
  const sounds: string[] = [];
  // Holds the platform objects themselves, so a later reset shows in entries already logged.
  const reached: [number, number, TestPlatform][] = [];
  const field = new PlatformField<TestPlatform>(SCREEN_BOUNDS, fixedDeck(presets), clock, {
    createPlatform: (isStart) => new TestPlatform(isStart),
    bringToTop: () => {},
    onShowNewPlatform: (info) => infos.push(info),
    onTutorialStart: () => events.push('tutorialStart'),
    onPerfectJump: (x) => events.push(`perfect@${x}`),
  });
  const character = new TestCharacter();
  const rules = new PlayRules<TestPlatform>(character, field, {
    playSound: (key) => sounds.push(key),
    onTutorialEnd: () => events.push('tutorialEnd'),
    onPerfectJump: (streak) => events.push(`perfectJump ${streak}`),
    onReachNewPlatform: (levels, streak, platform) => reached.push([levels, streak, platform]),
    onLose: () => {
      // The callback names rules before the constant is assigned, which works as long as it fires
      // only after construction.
      events.push('lose');
      rules.currentState = 'STOPPED' as never;
    },
  });
  // The field is reset and its start platform shown before the character is placed relative to the
  // field's start line.
  field.reset();
  field.showStartPlatform();
  character.state.reset();
  character.y = field.bottomStartY - 27.5 - 100;
  // The field and the rules each keep their own tutorial flag, so both are set.
  field.isTutorialCompleted = tutorialCompleted;
  rules.isTutorialCompleted = tutorialCompleted;
  rules.currentState = 'ACTIVE' as never;
  /** Runs frames of `dt` ms (timers first, as the scene clock does) until `until` holds or `maxMs` pass. */
  const run = (ms: number, dt = 16, until?: () => boolean) => {
    // Whole frames only: 100 ms at 16 ms runs seven frames, 112 ms in all. The condition is tested
    // after a frame, so one frame runs even if it already holds.
    for (let t = 0; t < ms; t += dt) {
      clock.advance(dt);
      rules.update(dt);
      if (until?.()) return true;
    }
    return false;
  };
  return { clock, field, character, rules, events, infos, sounds, reached, run };
}
