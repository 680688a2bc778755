import Phaser from 'phaser';
import { SKELETON_COMPLETE, type SkeletonObject } from '../../../../platform/skeleton';
import { spineMake } from '../../../template/runtime/Layout';
import { DEFAULT_UNLOCKED_SKINS } from '../../../template/ui/tables/skinTables';
import { MATH_RANDOM, randomPick, type RandomSource } from '../ShuffleLogic';
import { nextMenuAnimation } from './menuCycle';
import { CHARACTER_SKIN, CHARACTER_SKINS_CONFIG, type CharacterAnimations } from '../skins';

/**
 * The character that hides under a cup: one skeleton view per character, the chosen one shown. In the
 * menu it runs an idle cycle (plain idle, greeting, plain idle, an activity, ...); in a round it slides,
 * idles, wins and loses. Each new animation on a view drops the completion listeners of the one before,
 * so a cycle step never fires in the middle of a slide.
 */
export class Target extends Phaser.GameObjects.Container {
  readonly view: Record<CHARACTER_SKIN, SkeletonObject>;
  readonly allCharacterSkins: readonly CHARACTER_SKIN[] = Object.values(CHARACTER_SKIN);
  skin: CHARACTER_SKIN = DEFAULT_UNLOCKED_SKINS.character;
  regularIdleMenuAnimation = true;
  helloMenuAnimation = false;
  isGameStart = false;

  constructor(
    scene: Phaser.Scene,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, 0, 0);
    const views: Partial<Record<CHARACTER_SKIN, SkeletonObject>> = {};
    for (const skin of this.allCharacterSkins) {
      const view = spineMake(scene, 0, 60, CHARACTER_SKINS_CONFIG[skin].spine);
      view.setAlpha(0);
      if (skin === CHARACTER_SKIN.Lumetta) view.setSkin('pink');
      views[skin] = view;
      this.add(view);
    }
    this.view = views as Record<CHARACTER_SKIN, SkeletonObject>;
    this.view[this.skin].setAlpha(1);
  }

  private get shown(): SkeletonObject {
    return this.view[this.skin];
  }

  private get animations(): CharacterAnimations {
    return CHARACTER_SKINS_CONFIG[this.skin].animations;
  }

  setSkin(skin: CHARACTER_SKIN): void {
    this.hideAll();
    this.skin = skin;
    this.shown.setAlpha(1);
    this.shown.play(this.animations.inGameIdle, false);
  }

  start(): void {
    this.isGameStart = true;
  }

  reset(): void {
    this.isGameStart = false;
    this.regularIdleMenuAnimation = true;
    this.helloMenuAnimation = false;
    this.setMenuIdleAnimation();
  }

  /** The slide pose faces left; running right mirrors it. */
  slide(toRight: boolean): void {
    const view = this.shown;
    view.scaleX = Math.abs(view.scaleX);
    this.setAnimation(this.animations.slide);
    if (toRight) view.scaleX *= -1;
  }

  setIdle(): void {
    this.shown.scaleX = Math.abs(this.shown.scaleX);
    this.setAnimation(this.animations.inGameIdle, true);
  }

  /** From the setup pose, applied at once, so that no frame shows the old pose. */
  setAnimation(name: string, loop = false): SkeletonObject {
    const view = this.shown;
    view.removeAnimationListeners();
    view.setToSetupPose();
    view.play(name, loop);
    view.applyNow();
    return view;
  }

  showWinAnimation(): void {
    const view = this.setAnimation(randomPick(this.random, this.animations.winActivity));
    view.once(SKELETON_COMPLETE, () => this.setIdle());
  }

  showLoseAnimation(): void {
    const view = this.setAnimation(this.animations.lose);
    view.once(SKELETON_COMPLETE, () => this.setIdle());
  }

  setMenuIdleAnimation(): void {
    const name = nextMenuAnimation(this, this.animations, this.random);
    const view = this.setAnimation(name);
    view.once(SKELETON_COMPLETE, () => {
      if (!this.active) return;
      if (this.isGameStart) this.setAnimation(this.animations.inGameIdle, true);
      else this.setMenuIdleAnimation();
    });
  }

  hideAll(): void {
    for (const skin of this.allCharacterSkins) this.view[skin].setAlpha(0);
  }
}
