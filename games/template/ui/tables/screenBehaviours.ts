/**
 * How the template's screens show, hide and close. A game's profile names one behaviour of each kind; the
 * template's are here, a game's own beside that game. The framework's types only here, so a profile loads in Node.
 */
import type Phaser from 'phaser';

/** What a screen behaviour works on: a screen (./BaseScreen.ts) with its event gate. */
export interface GatedScreen extends Phaser.GameObjects.Container {
  isEventEmitAllowed: boolean;
}

/** What a popup behaviour works on: a popup screen (./PopupScreen.ts), its popup and its dimmer. */
export interface DimmedPopupScreen extends GatedScreen {
  readonly popup: Phaser.GameObjects.Container;
  readonly overlay: Phaser.GameObjects.Rectangle;
  hide(): unknown;
  coverVisibleArea(width: number, height: number): void;
  coverDesignArea(): void;
}

/** How a screen is made, shown and hidden as a whole. */
export interface ScreenBehaviour {
  made(screen: GatedScreen): void;
  /** The tween that shows the screen, if showing takes time. */
  show(screen: GatedScreen): Phaser.Tweens.Tween | undefined;
  hide(screen: GatedScreen): Phaser.Tweens.Tween | undefined;
}

/** Hidden when made, its gate open; `show` and `hide` set its visibility at once. */
export const SHOWN_AT_ONCE: ScreenBehaviour = {
  made: (screen) => screen.setVisible(false),
  show: (screen) => {
    screen.setVisible(true);
    return undefined;
  },
  hide: (screen) => {
    screen.setVisible(false);
    return undefined;
  },
};

/**
 * How a popup screen shows, hides and closes. The drop-in and the lift-out are the screen's own
 * (PopupScreen); a behaviour says who shows the screen and opens its gate, what shows before the first
 * show, what a request to close does and what the dimmer covers.
 */
export interface PopupBehaviour {
  /** Once the screen is made, its dimmer over the whole page. */
  made(screen: DimmedPopupScreen): void;
  /** First in `show`, before the popup drops in. */
  opening(screen: DimmedPopupScreen): void;
  /** Last in `show`, the drop-in under way. */
  opened(screen: DimmedPopupScreen): void;
  /** First in `hide`, before the popup lifts out. */
  closing(screen: DimmedPopupScreen): void;
  /** The popup, or the dimmer, at the end of its way out. */
  gone(part: { setVisible(visible: boolean): unknown }): void;
  /** A tap on the dimmer or on the popup's close button. */
  close(screen: DimmedPopupScreen): void;
  /** The visible area's new size, design units. */
  resize(screen: DimmedPopupScreen, width: number, height: number): void;
}

const nothing = (): void => {};

/**
 * The template's popup, shown by its owner, which answers its "onClose": `show` makes the screen visible
 * and opens its gate, `hide` closes the gate, and popup and dimmer hide once out of sight. The dimmer
 * covers the visible area.
 */
export const DROP_IN_POPUP: PopupBehaviour = {
  made: nothing,
  opening: (screen) => {
    screen.isEventEmitAllowed = true;
    screen.setVisible(true);
  },
  opened: nothing,
  closing: (screen) => {
    screen.isEventEmitAllowed = false;
  },
  gone: (part) => part.setVisible(false),
  close: (screen) => screen.emit('onClose'),
  resize: (screen, width, height) => screen.coverVisibleArea(width, height),
};
