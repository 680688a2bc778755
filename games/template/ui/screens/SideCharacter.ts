/*
 * Runs a looping timer that lets one character at a time appear at a screen edge, alternating left
 * and right. Every skeleton is built once in the constructor and stays in the container; a show
 * only changes alpha, position and scale. The turn index and the side carry over from one show to
 * the next, also across hide() and show(). Nothing appears until show() has started the timer.
 */
import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { layoutOf, spineMake } from '../../runtime/Layout';
import type { CHARACTER_SKIN } from '../tables/skinTables';
import { profilePart, uiProfile } from '../uiProfile';
import { sideCharacterEntries, type SideCharacterEntry } from './sideCharacterConfig';
import {
  nextSideCharacter,
  otherSide,
  ShowSide,
  sidePlacement,
  slideOutDirection,
} from '../tables/sideCharacterRules';
import { playFromSetupPose, type PlayableSkeleton } from './skeletonPlay';

const SLIDE_OUT_PX = 200;
const DEFAULT_SHOW_INTERVAL = 8000;
const SLIDE_OUT_MS = 150;

/** One of the characters other than the equipped one peeks in at a screen edge every few seconds. */
export class SideCharacter extends Phaser.GameObjects.Container {
  readonly view = new Map<CHARACTER_SKIN, PlayableSkeleton>();
  readonly allCharacterSkins: CHARACTER_SKIN[];
  readonly showInterval: number;
  currentCharacterIndex = 0;
  currentShowSide = ShowSide.Left;
  showEvent: Phaser.Time.TimerEvent | undefined;
  excludingSkin: string | undefined;
  currentSkin: CHARACTER_SKIN | undefined;
  showTime = 0;
  private readonly entries: readonly SideCharacterEntry[];
  private hideAllEvent: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    // The 8000 ms default applies when the profile has no gameplay part or leaves the interval
    // unset.
    this.showInterval = uiProfile(this.scene).gameplay?.sideCharacterShowInterval ?? DEFAULT_SHOW_INTERVAL;
    this.entries = sideCharacterEntries(profilePart(this.scene, 'skins').CHARACTER_SKINS_CONFIG);
    this.allCharacterSkins = this.entries.map((entry) => entry.skin);
    for (const entry of this.entries) {
      const skeleton = spineMake(scene, 0, 0, entry.spine) as PlayableSkeleton;
      skeleton.setAlpha(0);
      skeleton.setScale(entry.sideAppearance.scale);
      this.view.set(entry.skin, skeleton);
      this.add(skeleton);
    }
  }

  show(): void {
    // Without this, a second show() would leave two loops running. The first character comes after
    // one full interval, not at once.
    this.showEvent?.remove(false);
    // Read once per show(), so a skin equipped while the loop runs is excluded only after the next
    // show().
    this.excludingSkin = profilePart(this.scene, 'skins').record().equippedCharacterSkinData;
    this.showEvent = this.scene.time.addEvent({
      delay: this.showInterval,
      loop: true,
      callback: () => this.showCharacter(),
    });
  }

  hide(): void {
    this.showEvent?.remove(false);
    this.showEvent = undefined;
    if (this.currentSkin === undefined) return;
    const view = this.view.get(this.currentSkin);
    if (!view) return;
    this.scene.tweens.killTweensOf(view);
    // The side was already flipped at the end of showCharacter(), so after a left show the
    // direction is -1 and a view at x 0 moves to -200.
    this.scene.tweens.add({
      targets: view,
      x: view.x + slideOutDirection(this.currentShowSide) * SLIDE_OUT_PX,
      duration: SLIDE_OUT_MS,
      ease: ease('Sine.easeOut'),
      onComplete: () => this.hideAll(),
    });
  }

  showCharacter(): void {
    // Runs before the choice, so nothing stays visible when no character is eligible.
    this.hideAll();
    const next = nextSideCharacter<string>(
      this.allCharacterSkins,
      this.currentCharacterIndex,
      this.excludingSkin,
    );
    if (!next) return;
    this.currentCharacterIndex = next.nextIndex;
    const skin = next.character as CHARACTER_SKIN;
    const entry = this.entries.find((e) => e.skin === skin);
    const view = this.view.get(skin);
    if (!entry || !view) return;
    this.currentSkin = skin;
    view.setAlpha(1);
    const { sideAppearance } = entry;
    const names =
      this.currentShowSide === ShowSide.Left ? sideAppearance.animationsLeft : sideAppearance.animationsRight;
    // Picks a random animation of this side: with 3 names, a random value of 0.5 gives index 1.
    playFromSetupPose(view, names[Math.floor(Math.random() * names.length)] ?? names[0]);
    this.showTime = sideAppearance.showTime;
    const place = sidePlacement(this.currentShowSide, sideAppearance, layoutOf(this.scene).WIDTH);
    this.setX(place.containerX);
    view.x = place.viewX;
    view.setScale(place.scaleX, sideAppearance.scale);
    // Drops the previous show's timer: with a 9000 ms show time and an 8000 ms interval it would
    // blank this character after 1000 ms.
    this.hideAllEvent?.remove(false);
    this.hideAllEvent = this.scene.time.delayedCall(this.showTime, () => this.hideAll());
    // Flipped last, since the placement above needs the present side and hide() expects the next
    // one.
    this.currentShowSide = otherSide(this.currentShowSide);
  }

  private hideAll(): void {
    for (const view of this.view.values()) view.setAlpha(0);
  }
}
