/*
 * Builds the settings window from the game's UI profile, which decides whether there is a title,
 * mode icons and flags. The constructor stacks the parts in order, since the mode icons are placed
 * from the sound switches and the flags from both the switch and the badge. Later taps write the
 * mode or run the profile's language steps, the last of which may restart the scene.
 */
import type Phaser from 'phaser';
import { spriteMake } from '../../runtime/Layout';
import { Localization, updateSaves } from '../../runtime/localization';
import { postCommand } from '../../../../shared/frameMessages';
import { Popup } from '../popups/Popup';
import { SOUND_ROW_STEP } from '../tables/popupLayout';
import { PopupHeader } from '../popups/PopupHeader';
import { uiProfile } from '../uiProfile';
import { selectOnly } from '../widgets/buttonRules';
import { FlagButton } from '../widgets/FlagButton';
import { IconButton } from '../widgets/IconButton';
import { alignFlags, badgePlace, languagesBounds, type Rect } from './settingsLayout';

/**
 * The settings window: music and sound switches, the game-mode icons (`mode`), the licensor badge and the
 * language flags (a game may have no language choice). A new language restarts the game page's scene.
 */
export class SettingsPopup extends Popup {
  normalModeIcon: IconButton | undefined;
  expertModeIcon: IconButton | undefined;
  badge!: Phaser.GameObjects.Sprite;
  /**
   * Kept in the order of the profile's `flags`, so an index here finds the matching language
   * there.
   */
  readonly flags: FlagButton[] = [];

  constructor(scene: Phaser.Scene) {
    // Reads the profile through the `scene` parameter, as `this` cannot be used before `super` has
    // run.
    const { title, frame, mode, flags } = uiProfile(scene).settings;
    const header = title ? new PopupHeader(scene, title.icon, title.textKey, title.colour) : undefined;
    super(scene, frame, header);
    this.initSoundIcons();
    if (mode) this.initModeIcons();
    // Made even when there are no flags, and before them: the room for the flags depends on the
    // badge's displayed height.
    this.initBadge();
    if (flags.length > 0) this.initLanguages();
  }

  /**
   * The icons form a third row one step below the sound row, in the same two columns. Without the
   * sound icons there is nothing to align to, so none are made.
   */
  initModeIcons(): void {
    const { soundTriggerIcon, soundTrigger } = this;
    if (!soundTriggerIcon || !soundTrigger) return;
    const y = soundTrigger.y + SOUND_ROW_STEP;
    this.normalModeIcon = new IconButton(this.scene, 'ui/normal_on.png');
    this.expertModeIcon = new IconButton(this.scene, 'ui/expert_off.png');
    this.normalModeIcon.setPosition(soundTriggerIcon.x, y);
    this.expertModeIcon.setPosition(soundTrigger.x, y);
    this.wrapper.add([this.normalModeIcon, this.expertModeIcon]);
    this.normalModeIcon.on('pointerdown', () => this.setExpertMode(false));
    this.expertModeIcon.on('pointerdown', () => this.setExpertMode(true));
    this.updateExpertModeIconsStatus();
  }

  /**
   * A profile without a mode counts as not expert, and icons that were never made are skipped, so
   * calling this is harmless in a game without modes.
   */
  override updateExpertModeIconsStatus(): void {
    const expert = uiProfile(this.scene).settings.mode?.read() === true;
    this.normalModeIcon?.setFrameName(expert ? 'ui/normal_off.png' : 'ui/normal_on.png');
    this.expertModeIcon?.setFrameName(expert ? 'ui/expert_on.png' : 'ui/expert_off.png');
  }

  private setExpertMode(expert: boolean): void {
    // the round reads the mode when it starts, so the choice applies from the next round
    uiProfile(this.scene).settings.mode?.write(expert);
    // Reads the mode back through the profile, so the icons show what was stored and not merely
    // what was tapped.
    this.updateExpertModeIconsStatus();
  }

  private initBadge(): void {
    const { badge } = uiProfile(this.scene).settings;
    this.badge = spriteMake(this.scene, 0, 0, badge.frame);
    // Scaled before it is placed, because `displayHeight` includes the scale.
    this.badge.setScale(badge.scale);
    const place = badgePlace(
      { width: this.panelWidth, height: this.panelHeight },
      this.badge.displayHeight,
      badge.inset,
    );
    this.badge.setPosition(place.x, place.y);
    this.wrapper.add(this.badge);
  }

  initLanguages(): void {
    const current = Localization.getLanguage();
    for (const entry of uiProfile(this.scene).settings.flags) {
      const flag = new FlagButton(this.scene, entry.frameName);
      // A flag is marked only when its code equals the current language exactly; if no code
      // matches, none is marked at first.
      flag.setSelected(entry.lang === current);
      flag.on('selected', () => this.selectLanguage(flag));
      this.flags.push(flag);
      this.wrapper.add(flag);
    }
    this.alignFlags();
  }

  /**
   * The tapped flag is marked first, then the profile's `languageChoice` gets the current and the
   * new language and returns the steps to run, in its order. Tapping the third flag gives index 2
   * and so the third profile entry.
   */
  selectLanguage(tapped: FlagButton): void {
    selectOnly(this.flags, tapped).forEach((selected, i) => this.flags[i].setSelected(selected));
    const { settings } = uiProfile(this.scene);
    const entry = settings.flags[this.flags.indexOf(tapped)];
    // A button that is not in `flags` has index -1 and finds no entry, so the language stays as it
    // is.
    if (!entry) return;
    for (const step of settings.languageChoice(Localization.getLanguage(), entry.lang)) {
      if (step === 'setLanguage') Localization.setLanguage(entry.lang);
      else if (step === 'updateSaves') updateSaves();
      else restartGamePage();
    }
  }

  /**
   * Without a sound switch the bounds are reckoned from a switch of no height at the panel's top.
   */
  getLanguagesBounds(): Rect {
    const soundTrigger = this.soundTrigger;
    return languagesBounds(
      { width: this.panelWidth, height: this.panelHeight },
      { y: soundTrigger?.y ?? 0, viewHeight: soundTrigger?.getViewHeight() ?? 0 },
      uiProfile(this.scene).settings.flagGap,
      this.badge.displayHeight,
    );
  }

  alignFlags(): void {
    // The first flag's size stands for the whole row, so the flag pictures are expected to be
    // equally large.
    const first = this.flags[0];
    if (!first) return;
    const places = alignFlags(
      this.getLanguagesBounds(),
      this.flags.length,
      first.getViewWidth(),
      first.getViewHeight(),
    );
    places.forEach((place, i) => {
      this.flags[i].setScale(place.scale);
      this.flags[i].setPosition(place.x, place.y);
    });
  }
}

/** The page's loading scene ends the scene "Game" and starts it again, rebuilding every text. */
function restartGamePage(): void {
  // The end has to be posted before the start, since the running scene must be gone before it is
  // built again in the new language.
  postCommand(window, 'endGame');
  postCommand(window, 'startGame');
}
