import type Phaser from 'phaser';
import { layoutOf } from '../../../template/runtime/Layout';
import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';

/** How long the size check keeps polling after its first frame, ms. */
const POLL_MS = 2000;

/**
 * Keeps a full-screen input zone (origin top-left) over the whole visible area whatever the window's
 * shape: checked on every animation frame for a while after attachment and after each window resize.
 */
export class Overlay extends Component {
  active = false;
  private lastWidth = 0;
  private lastHeight = 0;
  private pollStart: number | undefined;
  private frameRequest: number | undefined;
  private readonly checkTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(ComponentType.Overlay);
  }

  override onAdded(): void {
    this.active = true;
    window.addEventListener('resize', this.onWindowResize);
    // a zone destroyed with its display tree (the end of a game) stops listening too
    (this.view as Phaser.GameObjects.Zone | undefined)?.once('destroy', () => this.onRemoved());
    this.startPolling();
    this.resize();
  }

  override onRemoved(): void {
    this.active = false;
    window.removeEventListener('resize', this.onWindowResize);
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
    for (const timer of this.checkTimers) clearTimeout(timer);
    this.checkTimers.clear();
  }

  resize(): void {
    if (!this.active) return;
    const zone = this.view as Phaser.GameObjects.Zone | undefined;
    if (!zone) return;
    const layout = layoutOf(zone.scene);
    zone.setSize(layout.WIDTH + 2 * layout.leftOffset, layout.HEIGHT + 2 * layout.topOffset);
    zone.setPosition(-layout.leftOffset, -layout.topOffset / 2);
  }

  /** Whether the size check is still polling (for tests and the developer's eye). */
  get isPolling(): boolean {
    return this.frameRequest !== undefined;
  }

  private readonly onWindowResize = (): void => {
    this.startPolling();
  };

  /** (Re)starts the loop: its 2000 ms count from the next animation frame. */
  private startPolling(): void {
    this.pollStart = undefined;
    if (this.frameRequest === undefined) this.frameRequest = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (time: number): void => {
    this.frameRequest = undefined;
    if (this.pollStart === undefined) this.pollStart = time;
    const timer = setTimeout(() => {
      this.checkTimers.delete(timer);
      this.check();
    }, 1);
    this.checkTimers.add(timer);
    if (time - this.pollStart < POLL_MS) this.frameRequest = requestAnimationFrame(this.onFrame);
  };

  private check(): void {
    if (window.innerWidth === this.lastWidth && window.innerHeight === this.lastHeight) return;
    this.lastWidth = window.innerWidth;
    this.lastHeight = window.innerHeight;
    this.resize();
  }
}
