/*
 * Shows a column of ingredient icons on a background strip and turns presses on them into events.
 * `PanelEntries` holds the list and the selection and decides what is reported; the container adds
 * icons, star bursts, spreading and slides. A press runs from the icon's events to
 * `entries.touch`, whose report comes back through the callback set in the constructor and is
 * emitted on the panel. A removed icon leaves the entries at once but stays a child of the panel
 * until it has shrunk away.
 */
import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { layoutOf, spriteMake } from '../../../../template/runtime/Layout';
import { InputEvent } from '../../../kitchen/components/Input';
import { ParticleBurstPool } from '../../../kitchen/effects/ParticleEffects';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { IngredientIcon } from '../icons/IngredientIcon';
import { PanelEvent } from './PanelEvent';
import { PANEL_ICON_SCALE, PanelEntries, panelPositions, panelSlots } from './panelRules';

const STARS = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => `star/particle_1_${k}.png`);

/**
 * The strip at the right edge of the kitchen that offers the dish's ingredients, later its decorations.
 * It reports `PanelEvent`s on itself, at once, inside the call or touch that causes them.
 */
export class IngredientsPanel extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Sprite;
  readonly explosion: ParticleBurstPool;
  private readonly entries: PanelEntries<IngredientIcon>;
  /**
   * Follows the last `show` or `hide` call, not the picture: it is already true while the panel
   * still slides out.
   */
  private hidden = true;
  /** Icons shrinking away after their removal; they still belong to the panel until they are gone. */
  private readonly leaving = new Set<IngredientIcon>();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.entries = new PanelEntries((event, type) => this.emit(event, type));
    this.bg = spriteMake(scene, 0, layoutOf(scene).HEIGHT / 2, 'panel_bg.png');
    this.explosion = new ParticleBurstPool(scene, STARS);
    // Icons are added later and are therefore drawn above both the background and the stars.
    this.add([this.bg, this.explosion]);
    this.setVisible(false);
  }

  enable(): this {
    this.entries.enabled = true;
    return this;
  }

  disable(): this {
    this.entries.enabled = false;
    return this;
  }

  isEnabled(): boolean {
    return this.entries.enabled;
  }

  setIngredients(types: readonly IngredientType[]): this {
    // Must come before the icons are destroyed: `replace` would otherwise deselect an icon that is
    // already gone.
    this.entries.removeSelection();
    for (const icon of this.entries.list()) icon.destroy();
    const icons = types.map((type) => {
      const icon = new IngredientIcon(this.scene, type);
      icon.setData('ingredientType', type);
      // The handler is bound to the icon, not to its type or index; `touch` ignores an icon that
      // has left the list.
      icon.events.on(InputEvent.Down, () => this.entries.touch(icon));
      this.add(icon);
      return icon;
    });
    // An empty list reports `Empty` from inside this call. A listener may have filled the panel
    // again by the time it returns, so `reSort` reads the list afresh.
    this.entries.replace(icons);
    this.reSort(false);
    return this;
  }

  removeSelection(): this {
    this.entries.removeSelection();
    return this;
  }

  removeIngredient(type: IngredientType): this {
    this.entries.remove(type, (icon) => {
      if (icon.visible) this.explosion.show({ x: icon.x, y: icon.y });
      this.leaving.add(icon);
      // A spread still running would keep setting the scale back to the panel's value and work
      // against the shrinking.
      this.scene.tweens.killTweensOf(icon);
      this.scene.tweens.add({
        targets: icon,
        scaleX: 0,
        scaleY: 0,
        duration: 300,
        ease: ease('Back.In'),
        onComplete: () => {
          this.leaving.delete(icon);
          icon.destroy();
        },
      });
      // The icon is already out of the list here, so the others close the gap while it shrinks.
      this.reSort(true);
    });
    return this;
  }

  onIngredientUsed(type: IngredientType): this {
    // Takes pieces off the icon only; the icon stays on the panel, even with an empty dish, until
    // `removeIngredient`.
    this.entries.find(type)?.deleteOne();
    return this;
  }

  hideIngredients(types: readonly IngredientType[]): void {
    // A hidden icon still counts as an entry: the panel does not become empty, and a chosen icon
    // stays chosen.
    for (const type of types) this.entries.find(type)?.setVisible(false);
    this.reSort(false);
  }

  showIngredients(types: readonly IngredientType[], fade = false): void {
    for (const type of types) {
      const icon = this.entries.find(type);
      if (!icon) continue;
      icon.setVisible(true);
      if (fade) {
        // Invisible through the delay of 500 ms, then fading in for 300, so it is fully shown
        // after 800.
        icon.setAlpha(0);
        this.scene.tweens.add({ targets: icon, alpha: 1, duration: 300, delay: 500, ease: ease('Sine.Out') });
      }
    }
    this.reSort(false);
  }

  show(): this {
    const { inX, outX } = panelPositions(this.bg.displayWidth, layoutOf(this.scene).WIDTH);
    this.hidden = false;
    this.setVisible(true);
    // The slide starts from outside the view; a background 300 wide in a view of 1280 goes from
    // 1430 to 1160.
    this.x = outX;
    this.scene.tweens.add({
      targets: this,
      x: inX,
      duration: 300,
      ease: ease('Back.Out'),
      onComplete: () => this.emit(PanelEvent.Shown),
    });
    return this;
  }

  hide(): this {
    const { outX } = panelPositions(this.bg.displayWidth, layoutOf(this.scene).WIDTH);
    this.hidden = true;
    this.scene.tweens.add({
      targets: this,
      x: outX,
      duration: 300,
      ease: ease('Back.In'),
      onComplete: () => {
        // Hidden only at the end, or the slide itself could not be seen.
        this.setVisible(false);
        this.emit(PanelEvent.Hidden);
      },
    });
    return this;
  }

  isHidden(): boolean {
    return this.hidden;
  }

  getIcons(): IngredientIcon[] {
    // A copy, so that a caller who changes it leaves the panel's own list alone.
    return [...this.entries.list()];
  }

  getActiveIcon(): IngredientIcon | null {
    return this.entries.activeEntry;
  }

  isEmpty(): boolean {
    return this.entries.isEmpty();
  }

  override preDestroy(): void {
    // Stops the tweens before the children are destroyed, so no completion handler runs on dead
    // objects. Icons in `leaving` are named separately, because the entries no longer hold them.
    this.scene?.tweens.killTweensOf([this, ...this.entries.list(), ...this.leaving]);
    this.leaving.clear();
    super.preDestroy();
  }

  /** Spreads the visible icons evenly down the strip; hidden ones keep their place and take no slot. */
  private reSort(animate: boolean): void {
    const visible = this.entries.list().filter((icon) => icon.visible);
    // With no visible icon the division by zero inside does no harm, as the resulting list is
    // empty.
    const ys = panelSlots(visible.length, layoutOf(this.scene).HEIGHT);
    visible.forEach((icon, k) => {
      if (animate) {
        this.scene.tweens.add({
          targets: icon,
          y: ys[k],
          scale: PANEL_ICON_SCALE,
          duration: 500,
          ease: ease('Sine.InOut'),
        });
      } else {
        icon.setPosition(0, ys[k]).setScale(PANEL_ICON_SCALE);
      }
    });
  }
}
