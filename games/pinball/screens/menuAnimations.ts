import { SKELETON_COMPLETE, type SkeletonObject } from '../../../platform/skeleton';
import { logoIdleDelay, nextMenuAnimation } from './roundRules';

/**
 * The main menu's character: at the start and whenever an animation ends, the next one is chosen (mostly
 * idles, a special move at least every fifth time), each played once.
 */
export function animateMenuCharacter(character: SkeletonObject, random: () => number = Math.random): void {
  let idleCount = 0;
  const next = (): void => {
    const choice = nextMenuAnimation(idleCount, random);
    idleCount = choice.idleCount;
    character.play(choice.name, false);
  };
  character.on(SKELETON_COMPLETE, next);
  next();
}

/**
 * The logo: "emergence" on every start of the game, then "idle"; after that every end of an animation
 * brings "idle" again after a short wall-clock wait, as long as the logo is alive. Returns `start`, to be
 * called on each window event "onStarted".
 */
export function animateLogo(logo: SkeletonObject, random: () => number = Math.random): { start: () => void } {
  let emerged = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const alive = (): boolean => logo.active && logo.scene !== undefined && logo.scene !== null;
  logo.on(SKELETON_COMPLETE, () => {
    if (!emerged) {
      emerged = true;
      logo.play('idle', false);
      return;
    }
    clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      if (alive()) logo.play('idle', false);
    }, logoIdleDelay(random));
  });
  logo.once('destroy', () => clearTimeout(pending));
  return {
    start: () => {
      if (!alive()) return;
      clearTimeout(pending);
      pending = undefined;
      emerged = false;
      logo.setToSetupPose();
      logo.play('emergence', false);
      logo.applyNow();
    },
  };
}
