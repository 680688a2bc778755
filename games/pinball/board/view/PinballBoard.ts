/*
 * Builds the pictures of a board around a `BoardCore` and keeps them in step with it. The
 * constructor makes the pictures the core is handed, then the core, then a view for each element
 * and ball the core holds. After that `onUpdate` drives both: the core advances first and the
 * views are synced to it. Input reaches the core through the pointer source, the pusher calls and
 * the canvas `mouseout` listener, while its events are emitted again by this container. `release`
 * ends the board's life and must come last.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake, toLocal } from '../../../template/runtime/Layout';
import { BoardCore } from '../BoardCore';
import { Basket, ColorSlot, Pin, Whirligig, type BoardBall, type PointerSource } from '../elements';
import { BOARD_HEIGHT, BOARD_WIDTH, pusherDefaultPosition } from '../tables';
import { BallsOverlay } from './BallsOverlay';
import { BallThrowerView } from './BallThrowerView';
import { BoardOverlay } from './BoardOverlay';
import {
  BallView,
  BasketView,
  DoorsView,
  ElementView,
  PinView,
  PusherView,
  SlotView,
  WhirligigView,
} from './elementViews';
import { FxContainer } from './FxContainer';
import type { TextPool } from './TextPool';
import { TutorialHand } from './TutorialHand';

const CANVAS_ID = 'game_canvas';

/**
 * One playable board with its pictures: the rules and physics of `BoardCore`, drawn in board space inside
 * `wrapper` (centred on the board's origin). Built for one round and released completely afterwards; its
 * flying points come from the play screen's `texts` and go back there. Emits "points_updated", "announcer"
 * and "pusher_pressed".
 */
export class PinballBoard extends Phaser.GameObjects.Container {
  readonly wrapper: Phaser.GameObjects.Container;
  readonly core: BoardCore;
  readonly lumetta: BallThrowerView;
  readonly fxContainer: FxContainer;
  readonly ballsContainer: Phaser.GameObjects.Container;
  readonly boardOverlay: BoardOverlay;
  readonly ballsOverlay: BallsOverlay;
  readonly tutorialHand: TutorialHand;
  readonly pusher: PusherView;
  private readonly views: ElementView[] = [];
  /**
   * Kept apart from `views` because balls come and go during a round, while the other views stay
   * as built.
   */
  private readonly ballViews: BallView[] = [];
  private ballsFade: Phaser.Tweens.Tween | undefined;
  /** Whether its world has stepped: until then it stands as built. */
  private ran = false;
  private readonly canvas: HTMLElement | null;
  /**
   * An arrow field gives adding and removing the listener the same function, and keeps `this`. A
   * pull is let go when the mouse leaves the canvas, where the button may come up unnoticed.
   */
  private readonly onMouseOut = () => {
    if (this.core.pusher.isPressed) this.core.pusher.release();
    this.core.hintController.onMouseOut();
  };

  constructor(
    scene: Phaser.Scene,
    private readonly texts: TextPool,
  ) {
    super(scene, 0, 0);
    // Shifts the board by (-291, -546), so its middle falls on this container's origin while
    // children keep using board pixels.
    this.wrapper = new Phaser.GameObjects.Container(scene, -BOARD_WIDTH / 2, -BOARD_HEIGHT / 2);
    this.lumetta = new BallThrowerView(scene);
    const deskShadow = spriteMake(scene, BOARD_WIDTH / 2, BOARD_HEIGHT - 20, 'pinball_desk_shadow.png');
    this.boardOverlay = new BoardOverlay(scene);
    const desk = spriteMake(scene, 0, 0, 'pinball_desk.png').setOrigin(0);
    const border = spriteMake(scene, 0, 0, 'pinball_border.png').setOrigin(0);
    this.fxContainer = new FxContainer(scene);
    this.ballsContainer = new Phaser.GameObjects.Container(scene, 0, 0);
    this.tutorialHand = new TutorialHand(scene);
    this.tutorialHand.setDefaultPosition(pusherDefaultPosition);

    // The order matters here: the core takes the thrower, hand and lights as collaborators, and
    // its callbacks use `wrapper`, `fxContainer` and `ballsContainer`, so these must exist before
    // it.
    this.core = new BoardCore({
      pointer: this.pointerSource(),
      animator: this.lumetta,
      hand: this.tutorialHand,
      lights: this.boardOverlay,
      onBonusBall: (ball) => this.addBallView(ball),
    });
    // The thrower's view and its rules need each other, so this half of the link is set once the
    // core exists; an animation ending before that is ignored.
    this.lumetta.onAnimationComplete = () => this.core.lumetta.onAnimationComplete();

    const doors = new DoorsView(scene, this.core.doors);
    // An element that matches none of the four classes still gets a plain `ElementView`.
    const elementViews = this.core.elements.map((element) => {
      if (element instanceof Basket)
        return new BasketView(scene, element, this.fxContainer, this.core.delays, texts);
      if (element instanceof ColorSlot) return new SlotView(scene, element, this.fxContainer, texts);
      if (element instanceof Pin) return new PinView(scene, element, texts);
      if (element instanceof Whirligig) return new WhirligigView(scene, element);
      return new ElementView(scene, element);
    });
    this.pusher = new PusherView(scene, this.core.pusher);
    this.views.push(doors, ...elementViews, this.pusher);
    for (const ball of this.core.balls) this.addBallView(ball);
    this.ballsOverlay = new BallsOverlay(scene);

    // List order is drawing order: later entries cover earlier ones, so the border hides the edges
    // of elements, and the heap of balls, being last, covers the whole board.
    this.wrapper.add([
      deskShadow,
      desk,
      this.boardOverlay,
      doors,
      ...elementViews,
      border,
      this.fxContainer,
      this.lumetta,
      this.ballsContainer,
      this.pusher,
      this.tutorialHand,
      this.ballsOverlay,
    ]);
    this.add(this.wrapper);

    this.core.on('points_updated', () => this.emit('points_updated'));
    this.core.on('announcer', () => this.emit('announcer'));
    this.core.on('pusher_pressed', () => this.emit('pusher_pressed'));
    this.canvas = document.getElementById(CANVAS_ID);
    this.canvas?.addEventListener('mouseout', this.onMouseOut);
    // also when the whole game is torn down without a release of the round's board
    this.once(Phaser.GameObjects.Events.DESTROY, () => this.releaseCore());
  }

  /**
   * `release` runs this directly and then again through the DESTROY handler, so everything called
   * here has to bear a second call.
   */
  private releaseCore(): void {
    this.canvas?.removeEventListener('mouseout', this.onMouseOut);
    this.core.release();
  }

  /** Any pointer down on the canvas; the finger's height in board space. */
  private pointerSource(): PointerSource {
    // A press by any pointer counts, but the height comes from the active pointer, converted from
    // screen to board space through `wrapper`.
    const input = this.scene.input;
    return {
      isDown: () => input.manager.pointers.some((pointer) => pointer.isDown),
      boardY: () => {
        const pointer = input.activePointer;
        return toLocal(this.wrapper, { x: pointer.x, y: pointer.y }).y;
      },
    };
  }

  private addBallView(ball: BoardBall): void {
    const view = new BallView(this.scene, ball, this.fxContainer);
    this.ballViews.push(view);
    this.ballsContainer.add(view);
    // A destroyed view takes itself off the list, so `onUpdate` and `resetPhysics` no longer sync
    // it.
    view.once(Phaser.GameObjects.Events.DESTROY, () => {
      const index = this.ballViews.indexOf(view);
      if (index >= 0) this.ballViews.splice(index, 1);
    });
  }

  onUpdate(delta: number): void {
    if (this.core.isPaused || this.core.isReleased) return;
    this.ran = true;
    // The core steps before the syncs; the other way round, the pictures would trail the physics
    // by one frame.
    this.core.update(delta);
    for (const view of this.views) view.sync();
    for (const view of this.ballViews) view.sync();
  }

  pause(): void {
    this.core.pause();
    // `onUpdate` returns early while the core is paused, so the pusher's picture is brought up to
    // date here.
    this.pusher.sync();
  }

  resume(): void {
    this.core.resume();
  }

  getIsPaused(): boolean {
    return this.core.getIsPaused();
  }

  /**
   * Once true it stays true, even after `resetPhysics`.
   */
  get hasRun(): boolean {
    return this.ran;
  }

  showHint(): void {
    this.core.showHint();
  }

  showLumetta(): void {
    this.lumetta.fadeTo(1);
  }

  hideLumetta(): void {
    this.lumetta.fadeTo(0);
  }

  pressPusher(): void {
    this.core.pressPusher();
  }

  releasePusher(): void {
    this.core.releasePusher();
  }

  showBalls(): void {
    this.ballsOverlay.show();
    this.ballsFade?.stop();
    this.ballsFade = this.scene.tweens.add({
      targets: this.ballsContainer,
      alpha: 0,
      duration: 300,
      ease: ease('Sine.In'),
    });
  }

  hideBalls(instant = false): void {
    this.ballsOverlay.hide(instant);
    // Stopped in the instant case too, or a fade from `showBalls` still running would pull the
    // alpha back to 0 after it is set to 1.
    this.ballsFade?.stop();
    if (instant) {
      this.ballsContainer.setAlpha(1);
      return;
    }
    this.ballsFade = this.scene.tweens.add({
      targets: this.ballsContainer,
      alpha: 1,
      duration: 300,
      ease: ease('Sine.Out'),
    });
  }

  getScore(): number {
    return this.core.getScore();
  }

  resetPhysics(): void {
    this.core.resetPhysics();
    // Synced at once, so the balls appear at their reset places even if no update follows, as
    // during a pause.
    for (const view of this.ballViews) view.sync();
  }

  /**
   * Releases the board whole: the canvas listener, every pending delay, the world with all bodies, every
   * tween and timer of its pictures, and the pictures with their emitters; the points in flight go back.
   */
  release(): void {
    this.releaseCore();
    // The texts belong to the play screen, so they are called back before `destroy` takes this
    // container's children with it.
    this.texts.recall();
    this.tutorialHand.stop();
    const tweens = this.scene.tweens;
    // `killTweensOf` does not reach a container's children, so the tree is walked node by node.
    // This ends the endlessly repeating light tweens and any fade under way, and has to happen
    // while the child lists are still filled.
    const stopAll = (node: Phaser.GameObjects.GameObject): void => {
      tweens.killTweensOf(node);
      if (node instanceof Phaser.GameObjects.Container) node.list.forEach(stopAll);
    };
    stopAll(this);
    this.destroy();
  }
}
