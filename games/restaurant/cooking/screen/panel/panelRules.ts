import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { PanelEvent } from './PanelEvent';

/** Scale of every panel icon. */
export const PANEL_ICON_SCALE = 0.333;
/** Room kept free above and below the icons. */
const PANEL_MARGIN = 20;

/** Heights of the visible icons, top to bottom: the view's height less the margins, shared evenly. */
export function panelSlots(count: number, viewHeight = 720): number[] {
  const slot = (viewHeight - 2 * PANEL_MARGIN) / count;
  return Array.from({ length: count }, (_, k) => PANEL_MARGIN + slot * (k + 0.5));
}

/** Where the panel rests in view and where it waits outside, from the width of its background. */
export function panelPositions(bgWidth: number, viewWidth = 1280): { inX: number; outX: number } {
  return { inX: viewWidth - bgWidth / 2 + 30, outX: viewWidth + bgWidth / 2 };
}

/** One entry of the panel as the rules see it. */
export interface PanelEntry {
  readonly typeView: IngredientType;
  readonly visible: boolean;
  select(): void;
  deselect(): void;
}

export type PanelEmit = (event: PanelEvent, type?: IngredientType) => void;

/**
 * The panel's list and selection. Events go out at once, inside the call that causes them, so a listener
 * of `Empty` may start the next cooking step before the call returns.
 */
export class PanelEntries<E extends PanelEntry> {
  private entries: E[] = [];
  private active: E | null = null;
  enabled = false;

  constructor(private readonly emit: PanelEmit) {}

  list(): readonly E[] {
    return this.entries;
  }

  get activeEntry(): E | null {
    return this.active;
  }

  find(type: IngredientType): E | null {
    return this.entries.find((e) => e.typeView === type) ?? null;
  }

  isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Replaces the list; hands back the old entries for the caller to destroy. */
  replace(entries: readonly E[]): E[] {
    this.removeSelection();
    const old = this.entries;
    this.entries = [...entries];
    if (this.entries.length === 0) this.emit(PanelEvent.Empty);
    return old;
  }

  /** A touch on an entry; counts only on an enabled panel and on an entry that is not already chosen. */
  touch(entry: E): void {
    if (!this.enabled || entry === this.active || !this.entries.includes(entry)) return;
    this.active?.deselect();
    entry.select();
    this.active = entry;
    this.emit(PanelEvent.Selected, entry.typeView);
  }

  removeSelection(): void {
    if (!this.active) return;
    const was = this.active;
    this.active = null;
    was.deselect();
    this.emit(PanelEvent.Deselected);
  }

  /**
   * Takes the first entry of a type out of the list and hands it back for its exit; `onTaken` runs between
   * the `Deselected` and `Empty` reports, while the caller can still spread the rest.
   */
  remove(type: IngredientType, onTaken?: (entry: E) => void): E | null {
    if (this.entries.length === 0) {
      this.emit(PanelEvent.Empty);
      return null;
    }
    const entry = this.find(type);
    if (!entry) return null;
    if (entry === this.active) {
      // Its selector shrinks with it, so it is not faded.
      this.active = null;
      this.emit(PanelEvent.Deselected);
    }
    this.entries = this.entries.filter((e) => e !== entry);
    onTaken?.(entry);
    if (this.entries.length === 0) this.emit(PanelEvent.Empty);
    return entry;
  }
}
