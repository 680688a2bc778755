import { randomPick, type RandomSource } from '../ShuffleLogic';
import type { CharacterAnimations } from '../skins';

export interface MenuCycle {
  regularIdleMenuAnimation: boolean;
  helloMenuAnimation: boolean;
}

/**
 * One step of the menu cycle: plain idle, greeting, plain idle, an activity, plain idle, an activity, ...
 * Moves the cycle on and returns the animation to play.
 */
export function nextMenuAnimation(
  cycle: MenuCycle,
  animations: Pick<CharacterAnimations, 'menuIdle' | 'menuHello' | 'menuIdleActivity'>,
  random: RandomSource,
): string {
  let name: string;
  if (cycle.regularIdleMenuAnimation) name = animations.menuIdle;
  else if (cycle.helloMenuAnimation) name = randomPick(random, animations.menuIdleActivity);
  else {
    name = animations.menuHello;
    cycle.helloMenuAnimation = true;
  }
  cycle.regularIdleMenuAnimation = !cycle.regularIdleMenuAnimation;
  return name;
}
