import type Phaser from 'phaser';
import type { HintHand } from '../screen/hints/HintHand';
import { progressSave, type ProgressSave } from '../../record';
import { TutorialStep, type TutorialKey } from './TutorialStep';

/**
 * One lesson's hint at a time, each shown until the player has done its action once; from then on the
 * save record's flag says it is done. Only a stored false counts as done: a missing flag is still to do.
 */
export class TutorialBase {
  state: TutorialStep = TutorialStep.None;
  readonly view: HintHand;
  readonly scene: Phaser.Scene;
  readonly saves: ProgressSave;

  constructor(view: HintHand) {
    this.view = view;
    this.scene = view.scene;
    this.saves = progressSave();
  }

  /** Not once done; otherwise while no other lesson's hint is shown (this one may move). */
  canDoAction(key: TutorialKey, step: TutorialStep): boolean {
    if (this.saves.tutorial[key] === false) return false;
    return this.state === step || this.state === TutorialStep.None;
  }

  /** Stores the flag at once; the hint goes only if it is this lesson's. */
  onActionCompleted(key: TutorialKey, step: TutorialStep): void {
    this.saves.tutorial[key] = false;
    this.saves.save();
    if (this.state === step) this.hide();
  }

  hide(): void {
    this.view.hide();
    this.state = TutorialStep.None;
  }

  stop(): void {
    this.hide();
  }
}
