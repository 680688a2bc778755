import Phaser from 'phaser';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { ease } from '../../../template/runtime/ease';
import { DEFAULT_UNLOCKED_SKINS } from '../../../template/ui/tables/skinTables';
import {
  MATH_RANDOM,
  ShuffleLogic,
  slotX,
  type DefectorPair,
  type RandomSource,
  type ShuffleRules,
} from '../ShuffleLogic';
import type { CHARACTER_SKIN } from '../skins';
import { Cup, CUP_LIFTED_Y } from './Cup';
import { Target } from './Target';

const LOWER_DELAY_MS = 700;
const SPREAD_MS = 400;
const WIN_ANIMATION_DELAY_MS = 300;
const LOSE_REVEAL_DELAY_MS = 500;
const CURVE_HEIGHT = 70;

/**
 * The cup row: lays out the cups, hides the character, runs the level's steps one after another as the
 * shuffle rules decide, then lets the player tap and judges the choice. Events: "onFinished",
 * "onCorrectChose", "onWrongChose".
 *
 * Every delay and tween callback of a row carries the row's token; `clear` (a new layout, a reset, a
 * restart) moves the token on, so a step still pending from the old row does nothing.
 */
export class Cups extends Phaser.GameObjects.Container {
  characterSkin: CHARACTER_SKIN = DEFAULT_UNLOCKED_SKINS.character;
  cupsArray: Cup[] = [];
  target: Target;
  targetCup: Cup | undefined;
  isPaused = false;
  isShuffleActiveInPause = false;
  previousCupsCount: number;
  isTutorialActive = false;
  cupsAlpha = 1;
  currentCupAngle = 0;
  currentCupShadowScale = 0;
  currentCupShadowAlpha = 0;
  /** Steps made in the level being shown, for the tests and the debug panel. */
  stepsMade = 0;
  private token = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly logic: ShuffleRules = ShuffleLogic,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, 0, 0);
    this.setName('cups');
    this.previousCupsCount = logic.getAmountCups();
    this.target = new Target(scene, random);
    this.add(this.target);
  }

  /** A new character in a new menu row: three cups, the character under the middle one, raised. */
  init(): void {
    const old = this.target;
    this.target = new Target(this.scene, this.random);
    this.add(this.target);
    this.clear();
    old.destroy();
    this.logic.reset(true);
    this.initCups(true, true, false);
  }

  /** A round (`immediate`: the cup starts raised) or a further level (the cup starts tilted). */
  start(immediate = false): void {
    this.clear();
    this.logic.reset(false);
    this.target.start();
    this.initCups(false, immediate, !immediate);
    const token = this.token;
    const cup = this.targetCup;
    this.scene.time.delayedCall(LOWER_DELAY_MS, () => {
      if (token !== this.token || !cup) return;
      cup.once('onLanded', () => {
        if (token === this.token) this.newShuffle();
      });
      cup.move(false);
    });
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
    if (!this.isShuffleActiveInPause) return;
    this.isShuffleActiveInPause = false;
    this.logic.decreaseCountShuffle();
    this.stepsMade -= 1;
    this.runStep();
  }

  /** Back to the menu pose: the character's menu cycle and the menu shadow. */
  reset(): void {
    this.isPaused = false;
    this.isShuffleActiveInPause = false;
    this.target.reset();
    this.currentCupShadowScale = 0;
    this.currentCupShadowAlpha = 0;
    this.cupsArray[this.logic.getTargetIndex()]?.updateShadow(0, 0);
  }

  setCharacterSkin(skin: CHARACTER_SKIN): void {
    this.characterSkin = skin;
    this.target.setSkin(skin);
    for (const cup of this.cupsArray) cup.setSkin(skin);
  }

  getWinCup(): Cup | undefined {
    return this.cupsArray.find((cup) => cup.withTarget());
  }

  /** The shop shows the character free: its cup rises away and hides. */
  moveUpMiddleCup(): void {
    const view = this.getWinCup()?.getView();
    if (!view) return;
    this.scene.tweens.killTweensOf(view);
    this.scene.tweens.add({
      targets: view,
      y: -500,
      duration: 300,
      delay: 100,
      ease: ease('Sine.easeOut'),
      onComplete: () => view.setVisible(false),
    });
  }

  moveDownMiddleCup(): void {
    const view = this.getWinCup()?.getView();
    if (!view) return;
    this.scene.tweens.killTweensOf(view);
    view.setVisible(true);
    this.scene.tweens.add({ targets: view, y: CUP_LIFTED_Y, duration: 300, ease: ease('Sine.easeOut') });
  }

  enableTutorial(): void {
    this.isTutorialActive = true;
  }

  disableTutorial(): void {
    this.isTutorialActive = false;
  }

  makeCupsTransparent(): void {
    this.setCupsAlpha(0.7);
  }

  makeCupsOpaque(): void {
    this.setCupsAlpha(1);
  }

  private setCupsAlpha(alpha: number): void {
    this.cupsAlpha = alpha;
    for (const cup of this.cupsArray) cup.setCupAlpha(alpha);
  }

  /** The character comes out into the row; every cup goes, and so does whatever the old row had pending. */
  clear(): void {
    this.token += 1;
    if (this.cupsArray.length === 0) return;
    this.target.setPosition(0, 0);
    this.add(this.target);
    for (const cup of this.cupsArray) {
      this.scene.tweens.killTweensOf([cup, cup.view, cup.shadow, this.target]);
      cup.destroy();
    }
    this.cupsArray = [];
    this.targetCup = undefined;
  }

  private initCups(applySkin = false, lifted = false, tilted = false): void {
    const n = this.logic.getAmountCups();
    const grows = n > this.previousCupsCount;
    // growing, the cups already there start where they stood and the new one to their right
    const c = this.logic.getCupsOffset(this.previousCupsCount);
    const d = n === 5 ? 1.5 * c : c;
    this.cupsArray = [];
    this.stepsMade = 0;
    for (let r = 0; r < n; r++) {
      const cup = new Cup(this.scene, this.random);
      cup.setCupAlpha(this.cupsAlpha);
      const x = slotX(r, n);
      if (grows) {
        cup.setX(c * r - d);
        this.scene.tweens.add({ targets: cup, x, duration: SPREAD_MS, ease: ease('Sine.easeOut') });
      } else {
        cup.setX(x);
      }
      cup.setSkin(this.characterSkin);
      cup.number = r;
      this.add(cup);
      this.cupsArray.push(cup);
      if (r === this.logic.getTargetIndex()) {
        cup.updateShadow(this.currentCupShadowScale, this.currentCupShadowAlpha);
        if (applySkin) this.target.setSkin(this.characterSkin);
        cup.addTarget(this.target, lifted, tilted, this.currentCupAngle);
        this.targetCup = cup;
      }
      cup.on('onChose', (angle: number) => this.choose(cup, angle));
      cup.on('updateShadow', (scale: number, alpha: number) => {
        this.currentCupShadowScale = scale;
        this.currentCupShadowAlpha = alpha;
      });
    }
    this.previousCupsCount = n;
  }

  private newShuffle(): void {
    const token = this.token;
    this.scene.time.delayedCall(this.logic.getDelayBetweenShuffle(), () => {
      if (token === this.token) this.runStep();
    });
  }

  private runStep(): void {
    if (this.logic.isFinishedLevel()) {
      this.emit('onFinished');
      if (this.isTutorialActive) this.getWinCup()?.activate();
      else for (const cup of this.cupsArray) cup.activate();
      return;
    }
    this.stepsMade += 1;
    if (this.isPaused) {
      this.isShuffleActiveInPause = true;
      return;
    }
    const pair = this.logic.getNextPair();
    const duration = this.logic.getDuration(pair.isDefector);
    if (pair.isDefector) {
      AudioManager.getInstance()?.play('character_slide');
      this.runAcross(pair, duration);
      return;
    }
    AudioManager.getInstance()?.play('slide_cup');
    const a = this.cupsArray[pair.top];
    const b = this.cupsArray[pair.bottom];
    const aTo = { x: b.x, y: b.y };
    const bTo = { x: a.x, y: a.y };
    this.swaps(a, aTo, pair.firstIsTop, duration);
    this.swaps(b, bTo, !pair.firstIsTop, duration);
    // the cup on the far path is drawn behind the one on the near path
    const [front, back] = pair.firstIsTop ? [b, a] : [a, b];
    this.bringToTop(front);
    this.sendToBack(back);
  }

  /** One cup's curved path to the other's place; the far cup's arrival starts the next step. */
  private swaps(cup: Cup, to: { x: number; y: number }, far: boolean, duration: number): void {
    const token = this.token;
    const r = far ? -CURVE_HEIGHT : CURVE_HEIGHT;
    const curve = new Phaser.Curves.CubicBezier(
      new Phaser.Math.Vector2(cup.x, cup.y),
      new Phaser.Math.Vector2(cup.x, cup.y + r),
      new Phaser.Math.Vector2(to.x, cup.y + r),
      new Phaser.Math.Vector2(to.x, to.y),
    );
    const point = new Phaser.Math.Vector2();
    this.scene.tweens.addCounter({
      from: 0,
      to: 1,
      duration,
      ease: ease('Sine.InOut'),
      onUpdate: (tween) => {
        if (token !== this.token) return;
        curve.getPoint(tween.getValue() ?? 0, point);
        cup.setPosition(point.x, point.y).setScale(1 + point.y / 500);
      },
      onComplete: () => {
        if (token !== this.token) return;
        cup.setPosition(to.x, to.y).setScale(1);
        if (!far) return;
        this.sortCups();
        this.newShuffle();
      },
    });
  }

  /** The character runs from its cup to the neighbour while both tilt open towards each other. */
  private runAcross(pair: DefectorPair, duration: number): void {
    const token = this.token;
    const from = this.cupsArray[pair.target];
    const to = this.cupsArray[pair.another];
    const toRight = pair.target < pair.another;
    from.rotate(toRight, duration);
    to.rotate(!toRight, duration);
    const target = from.getTarget() ?? this.target;
    this.bringToTop(from);
    this.bringToTop(to);
    target.slide(toRight);
    this.scene.tweens.add({
      targets: target,
      x: to.x - from.x,
      duration: Math.max(0, duration - 50),
      ease: ease('Linear'),
      onComplete: () => {
        if (token !== this.token) return;
        target.setIdle();
        to.addTarget(target);
      },
    });
    to.once('onRotated', () => {
      if (token !== this.token) return;
      this.sortCups();
      this.newShuffle();
    });
  }

  private sortCups(): void {
    this.cupsArray.sort((a, b) => a.x - b.x);
  }

  private choose(cup: Cup, angle: number): void {
    for (const each of this.cupsArray) each.deactivate();
    const token = this.token;
    if (cup.withTarget()) {
      this.emit('onCorrectChose');
      this.scene.time.delayedCall(WIN_ANIMATION_DELAY_MS, () => {
        if (token === this.token) this.target.showWinAnimation();
      });
      this.currentCupAngle = angle;
      return;
    }
    this.getWinCup()?.move(true, LOSE_REVEAL_DELAY_MS);
    this.scene.time.delayedCall(LOSE_REVEAL_DELAY_MS, () => {
      if (token === this.token) this.target.showLoseAnimation();
    });
    this.emit('onWrongChose');
  }
}
