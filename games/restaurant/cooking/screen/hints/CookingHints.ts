import type Phaser from 'phaser';
import type { KitchenButton } from '../buttons/KitchenButton';
import type { IngredientsPanel } from '../panel/IngredientsPanel';
import type { HintHand } from './HintHand';
import { HintScheduler } from './HintScheduler';

/** What the hints hear of the cooking: its channel of `CookingEvent`s. */
export interface CookingHintsSource {
  readonly events: Phaser.Events.EventEmitter;
}

export interface CookingHintsConfig {
  readonly view: HintHand;
  readonly cooking: CookingHintsSource;
  readonly panel: IngredientsPanel;
  readonly serveBtn: KitchenButton;
  readonly nextBtn: KitchenButton;
  readonly decorateBtn: KitchenButton;
}

/**
 * The kitchen's hints: whenever the player has done nothing for the idle delay, the one hint that fits the
 * moment (a button's pulse, the current step's gesture, or picking an ingredient off the panel).
 */
export class CookingHints extends HintScheduler<HintHand> {
  constructor(
    scene: Phaser.Scene,
    protected readonly config: CookingHintsConfig,
  ) {
    super(scene, config.view);
  }

  start(): void {}

  onAction(): void {}
}
