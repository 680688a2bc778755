import Phaser from 'phaser';
import { AudioManager } from '../../runtime/AudioManager';
import { spriteMake } from '../../runtime/Layout';
import { SaveData } from '../../runtime/save/SaveData';
import { uiProfile } from '../uiProfile';
import { IconButton } from '../widgets/IconButton';
import { SwitchButton } from '../widgets/SwitchButton';
import { stopsPresses } from '../widgets/taps';
import { closeButtonPlace, titleRoom, TITLE_Y } from '../tables/popupLayout';
import type { PopupHeader } from './PopupHeader';
import { applyMusicSwitch, applySoundSwitch, applyStoredMutes } from './soundSettings';

/**
 * A popup window: panel, close button at its top-right corner, optional title, and (for subclasses that
 * ask for it) the music and sound switches. The popup's origin is the panel's middle; `wrapper`'s origin is
 * the panel's top-left corner. A tap on the panel stops there and never reaches the dimmer behind it.
 */
export class Popup extends Phaser.GameObjects.Container {
  wrapper!: Phaser.GameObjects.Container;
  bg!: Phaser.GameObjects.Sprite;
  closeBtn!: IconButton;
  popupName: PopupHeader | undefined;
  musicTriggerIcon: IconButton | undefined;
  soundTriggerIcon: IconButton | undefined;
  musicTrigger: SwitchButton | undefined;
  soundTrigger: SwitchButton | undefined;

  constructor(scene: Phaser.Scene, frameName: string, title?: PopupHeader) {
    super(scene, 0, 0);
    this.init(frameName, title);
  }

  protected init(frameName: string, title?: PopupHeader): void {
    const { frames } = uiProfile(this.scene);
    this.wrapper = new Phaser.GameObjects.Container(this.scene, 0, 0);
    this.add(this.wrapper);
    this.bg = spriteMake(this.scene, 0, 0, frameName);
    this.closeBtn = new IconButton(this.scene, frames.close, frames.closeShadow);
    this.wrapper.add([this.bg, this.closeBtn]);
    if (title) {
      this.popupName = title;
      this.wrapper.add(title);
      title.setPosition(this.bg.displayWidth / 2, TITLE_Y);
    }
    this.wrapper.setPosition(-this.bg.displayWidth / 2, -this.bg.displayHeight / 2);
    this.bg.setOrigin(0, 0);
    const place = closeButtonPlace(
      this.bg.displayWidth,
      this.closeBtn.getViewWidth(),
      this.closeBtn.getViewHeight(),
    );
    this.closeBtn.setPosition(place.x, place.y);
    title?.fitWithin(titleRoom(this.bg.displayWidth, place.x - this.closeBtn.getViewWidth() / 2));
    stopsPresses(this.bg.setInteractive());
    this.closeBtn.on('pointerdown', () => this.emit('close_pressed'));
  }

  get panelWidth(): number {
    return this.bg.displayWidth;
  }

  get panelHeight(): number {
    return this.bg.displayHeight;
  }

  /** Hooks for the skin popups and the settings' mode icons. */
  updateSkins(): void {}
  setSkin(_skin: string): void {}
  updateExpertModeIconsStatus(): void {}

  /** Builds the music and sound rows; the settings and pause popups call it from their constructors. */
  initSoundIcons(): void {
    const { frames } = uiProfile(this.scene);
    this.musicTriggerIcon = new IconButton(this.scene, frames.music);
    this.soundTriggerIcon = new IconButton(this.scene, frames.sound);
    this.musicTrigger = new SwitchButton(this.scene);
    this.soundTrigger = new SwitchButton(this.scene);
    this.wrapper.add([this.musicTriggerIcon, this.soundTriggerIcon, this.musicTrigger, this.soundTrigger]);
    this.alignSoundIcons();
    this.updateSoundIconsStatus();
    this.initSoundSignals();
  }

  initSoundSignals(): void {
    const { musicTriggerIcon, soundTriggerIcon, musicTrigger, soundTrigger } = this;
    if (!musicTriggerIcon || !soundTriggerIcon || !musicTrigger || !soundTrigger) return;
    // the icon gives its own tap feedback; the switch only flips
    musicTriggerIcon.on('pointerdown', () => musicTrigger.switch());
    soundTriggerIcon.on('pointerdown', () => soundTrigger.switch());
    musicTrigger.on('switched', () => {
      const on = musicTrigger.getEnabled();
      this.showMusicIcon(on);
      applyMusicSwitch(on, SaveData.getInstance(), AudioManager.getInstance());
    });
    soundTrigger.on('switched', () => {
      const on = soundTrigger.getEnabled();
      this.showSoundIcon(on);
      applySoundSwitch(on, SaveData.getInstance(), AudioManager.getInstance());
    });
  }

  /** Switches and icons from the stored flags; stores nothing and leaves the sound alone. */
  updateSoundIconsStatus(): void {
    const save = SaveData.getInstance();
    this.musicTrigger?.setEnabled(!save.musicMuted);
    this.soundTrigger?.setEnabled(!save.soundMuted);
    this.showMusicIcon(!save.musicMuted);
    this.showSoundIcon(!save.soundMuted);
  }

  /** The stored flags reach the audio again (after the saved data were cleared). */
  updateSoundMute(): void {
    applyStoredMutes(SaveData.getInstance(), AudioManager.getInstance());
  }

  alignSoundIcons(): void {
    const { musicTriggerIcon, soundTriggerIcon, musicTrigger, soundTrigger } = this;
    if (!musicTriggerIcon || !soundTriggerIcon || !musicTrigger || !soundTrigger) return;
    const places = uiProfile(this.scene).soundRows.places(
      this.panelWidth,
      musicTrigger.getViewWidth(),
      musicTriggerIcon.getViewWidth(),
      this.popupName?.y ?? TITLE_Y,
    );
    musicTrigger.setPosition(places.musicSwitch.x, places.musicSwitch.y);
    soundTrigger.setPosition(places.soundSwitch.x, places.soundSwitch.y);
    musicTriggerIcon.setPosition(places.musicIcon.x, places.musicIcon.y);
    soundTriggerIcon.setPosition(places.soundIcon.x, places.soundIcon.y);
  }

  private showMusicIcon(on: boolean): void {
    const { frames } = uiProfile(this.scene);
    this.musicTriggerIcon?.setFrameName(on ? frames.music : frames.musicOff);
  }

  private showSoundIcon(on: boolean): void {
    const { frames } = uiProfile(this.scene);
    this.soundTriggerIcon?.setFrameName(on ? frames.sound : frames.soundOff);
  }
}
