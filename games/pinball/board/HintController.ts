export enum HintState {
  Show = 'show',
  Hide = 'hide',
}

/** The plunger hint after this much idle time with a ball waiting in the lane, ms. */
export const SHOW_ON_IDLE_MS = 3500;

export interface HintHand {
  start(): void;
  stop(): void;
}

/**
 * When the hand shows the pull gesture: from a board's start until the first touch, and again after 3.5 s
 * without a touch while a ball waits in the lane. Updated by the board only while it is not paused.
 */
export class HintController {
  state = HintState.Show;
  idleTimeCounter = 0;
  readonly showOnIdle = SHOW_ON_IDLE_MS;

  constructor(
    private readonly hand: HintHand,
    private readonly isBallInLauncher: () => boolean,
    private readonly isPointerDown: () => boolean,
  ) {
    this.start();
  }

  start(): void {
    this.state = HintState.Show;
    this.hand.start();
  }

  stop(): void {
    this.state = HintState.Hide;
    this.hand.stop();
  }

  onUpdate(dtMs: number): void {
    this.idleTimeCounter += dtMs;
    if (this.isPointerDown()) {
      this.idleTimeCounter = 0;
      if (this.state === HintState.Show) this.stop();
    }
    if (this.state === HintState.Hide && this.idleTimeCounter > this.showOnIdle && this.isBallInLauncher()) {
      this.start();
    }
  }

  /** The pointer left the game canvas. */
  onMouseOut(): void {
    this.idleTimeCounter = 0;
    if (this.state === HintState.Show) this.stop();
  }
}
