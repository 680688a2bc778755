/*
 * Builds the shared part of the end-of-round panels on top of Popup: the constructor reads the
 * profile's setup, hides the close button, then places buttons and titles by that setup. Button
 * presses leave as events for the owning screen to act on. Subclasses add their rows through
 * rowStyles() and switch between the titles with showTitle().
 */
import type Phaser from 'phaser';
import { fontStyle } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { SaveData } from '../../runtime/save/SaveData';
import { Popup } from '../popups/Popup';
import { profilePart, uiProfile } from '../uiProfile';
import { IconButton } from '../widgets/IconButton';
import { TITLE_Y, endButtonPlaces, titleMetrics, type EndRoundSetup } from '../tables/endRoundLayout';
import { makeFittedSkewTitle, makeSkewTitle } from './SkewTitle';

/**
 * The end-of-round panel: no title bar, no close button, the slanted title and two big buttons. Its
 * subclasses add the score rows. Events: "main_menu_pressed", "reload_pressed".
 */
export class EndGamePopup extends Popup {
  readonly setup: EndRoundSetup;
  mainMenuBtn!: IconButton;
  reloadBtn!: IconButton;
  wellDoneTitle!: Phaser.GameObjects.Image;
  /** With `hasTryAgain` only. */
  tryAgainTitle: Phaser.GameObjects.Image | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 'frame_endgame.png');
    // Must come before the two init calls, which both read the setup. They also fill the fields
    // declared with "!".
    this.setup = profilePart(this.scene, 'endRound');
    this.closeBtn.setVisible(false);
    this.initButtons();
    this.initTitles();
  }

  private initButtons(): void {
    this.mainMenuBtn = new IconButton(this.scene, 'ui/btn_main.png', 'ui/btn_big_shadow.png');
    this.reloadBtn = new IconButton(this.scene, 'ui/btn_reload.png', 'ui/btn_big_shadow.png');
    // Both places are worked out from the width of the main-menu button alone, so the two buttons
    // are expected to be equally wide.
    const places = endButtonPlaces(this.setup, this.panelWidth, this.mainMenuBtn.getViewWidth());
    this.mainMenuBtn.setPosition(places.mainMenu.x, places.mainMenu.y);
    this.reloadBtn.setPosition(places.reload.x, places.reload.y);
    this.wrapper.add([this.mainMenuBtn, this.reloadBtn]);
    this.mainMenuBtn.on('pointerdown', () => this.emit('main_menu_pressed'));
    this.reloadBtn.on('pointerdown', () => this.emit('reload_pressed'));
  }

  private initTitles(): void {
    // The fitted variant has a single title and leaves tryAgainTitle undefined. It sits in the
    // wrapper, where the middle is half the panel width, while the other titles are added to the
    // popup itself, centred on x = 0.
    if (this.setup.title === 'fitted') {
      this.wellDoneTitle = makeFittedSkewTitle(this.scene, Localization.getString('well_done'));
      this.wellDoneTitle.setPosition(this.panelWidth / 2, 175);
      this.wrapper.add(this.wellDoneTitle);
      return;
    }
    const lang = SaveData.getInstance().langData;
    this.wellDoneTitle = this.addTitle('well_done', lang);
    if (this.setup.hasTryAgain) {
      this.tryAgainTitle = this.addTitle('try_again', lang);
      // Both titles share one position, so one must be hidden; "well done" shows until showTitle()
      // chooses.
      this.tryAgainTitle.setVisible(false);
    }
  }

  private addTitle(key: 'well_done' | 'try_again', lang: string | undefined): Phaser.GameObjects.Image {
    const title = makeSkewTitle(this.scene, Localization.getString(key), titleMetrics(key, lang));
    title.setPosition(0, TITLE_Y);
    this.add(title);
    return title;
  }

  /** One of the two titles shows. */
  protected showTitle(key: 'well_done' | 'try_again'): void {
    // Without a second title "well done" stays visible whatever the key, so the panel is never
    // left untitled.
    this.wellDoneTitle.setVisible(key === 'well_done' || !this.tryAgainTitle);
    this.tryAgainTitle?.setVisible(key === 'try_again');
  }

  /** Caption and number styles of the score rows: a size in points of the regular or the black family. */
  protected rowStyles(caption: number, number: number, numberColour: string) {
    const { fonts } = uiProfile(this.scene);
    return {
      caption: { ...fontStyle('', caption, fonts.regular), align: 'center', color: '#b1b1b1' },
      number: { ...fontStyle('', number, fonts.black), align: 'center', color: numberColour },
    };
  }
}
