import Phaser from 'phaser';
import type { HintHand, HintPoint } from '../screen/hints/HintHand';
import { TutorialBase } from './TutorialBase';
import { TutorialStep } from './TutorialStep';

/** How far above the customer's feet the hand takes the dish, px. */
const MOUTH_HEIGHT = 150;

/**
 * The close-up's lesson: the hand slides from the served dish to the customer until the dish is first
 * pressed. That press completes the lesson whether or not the dish is then eaten.
 */
export class EatTutorial extends TutorialBase {
  readonly dish: Phaser.GameObjects.GameObject & HintPoint;
  readonly character: HintPoint;

  constructor(view: HintHand, dish: Phaser.GameObjects.GameObject & HintPoint, character: HintPoint) {
    super(view);
    this.dish = dish;
    this.character = character;
  }

  /** A press before this (during the fade into the close-up) does not count. */
  start(): void {
    this.dish.once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDishDown, this);
    this.onAction();
  }

  onAction(): void {
    this.eat();
  }

  /** The dish is the live start point, followed at each repeat; the customer's point is taken now. */
  eat(): void {
    if (!this.canDoAction('eat', TutorialStep.Eat)) return;
    this.view.hide();
    this.view.moveBetweenTwoPoints(this.dish, {
      x: this.character.x,
      y: this.character.y - MOUTH_HEIGHT,
    });
    this.state = TutorialStep.Eat;
  }

  override stop(): void {
    this.dish.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDishDown, this);
    super.stop();
  }

  private onDishDown(): void {
    this.onActionCompleted('eat', TutorialStep.Eat);
  }
}
