/*
 * Steps the menu cycle with scripted random numbers and compares the animation names it returns,
 * call after call, on one shared cycle object.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_SKIN, CHARACTER_SKINS_CONFIG } from '../skins';
import { nextMenuAnimation } from './menuCycle';

describe('menu idle cycle', () => {
  it('plays idle, hello, idle, an activity, idle, an activity, ...', () => {
    const cycle = { regularIdleMenuAnimation: true, helloMenuAnimation: false };
    const lumetta = CHARACTER_SKINS_CONFIG[CHARACTER_SKIN.Lumetta].animations;
    // Only the activity steps draw a number: 0.99 picks 'hello' at the fourth call and 0.0 picks
    // 'idle2' at the sixth.
    const draws = [0.99, 0.0];
    const random = { real: () => draws.shift() ?? 0.5 };
    const played = Array.from({ length: 7 }, () => nextMenuAnimation(cycle, lumetta, random));
    expect(played).toEqual(['idle', 'hello', 'idle', 'hello', 'idle', 'idle2', 'idle']);
  });

  it('goes on with the new character after a skin change, greeting once per menu visit', () => {
    const cycle = { regularIdleMenuAnimation: true, helloMenuAnimation: false };
    const random = { real: () => 0 };
    const { Lumetta, Wemble } = CHARACTER_SKIN;
    // This call uses up the plain idle, so Wemble starts at the greeting: the place in the cycle
    // lies in the two flags, not in the character.
    nextMenuAnimation(cycle, CHARACTER_SKINS_CONFIG[Lumetta].animations, random);
    const wemble = CHARACTER_SKINS_CONFIG[Wemble].animations;
    expect([1, 2, 3].map(() => nextMenuAnimation(cycle, wemble, random))).toEqual([
      'wemble_idle02',
      'wemble_idle01',
      'wemble_idle03',
    ]);
  });
});
