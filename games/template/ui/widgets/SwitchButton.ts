import type Phaser from 'phaser';
import { uiProfile } from '../uiProfile';
import { SwitchState } from './buttonRules';
import { IconButton } from './IconButton';
import { playCue } from './tapSound';

/** An on/off switch. A tap flips it and emits "switched"; `setEnabled` (from saved data) stays silent. */
export class SwitchButton extends IconButton {
  private readonly switchState = new SwitchState(true);

  constructor(scene: Phaser.Scene) {
    super(scene, uiProfile(scene).frames.switchOn);
    this.init();
  }

  get isEnabled(): boolean {
    return this.switchState.isEnabled;
  }

  init(): void {
    this.on('pointerdown', () => {
      // a silent kit's image buttons make no sound, so its switch clicks itself
      playCue(uiProfile(this.scene).switchSound);
      this.switch();
    });
    this.showState();
  }

  switch(): void {
    this.setEnabled(!this.switchState.isEnabled);
    this.emit('switched');
  }

  setEnabled(on: boolean): void {
    if (this.switchState.set(on)) this.showState();
  }

  getEnabled(): boolean {
    return this.switchState.isEnabled;
  }

  private showState(): void {
    const { switchOn, switchOff } = uiProfile(this.scene).frames;
    this.setFrameName(this.switchState.isEnabled ? switchOn : switchOff);
  }
}
