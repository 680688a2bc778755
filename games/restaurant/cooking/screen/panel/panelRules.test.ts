/*
 * Checks the panel's layout numbers and its selection rules without a game scene. A small `Entry`
 * class takes the place of the icons and records whether it is selected, while the `panel` helper
 * builds an enabled list and logs its events as text. The logs are compared in order, because
 * listeners act inside the call that reports.
 */
import { describe, expect, it } from 'vitest';
import { IngredientType as T } from '../../../kitchen/types/RestaurantTypes';
import { PanelEntries, panelPositions, panelSlots, type PanelEntry } from './panelRules';

describe('panel slots', () => {
  it.each([
    [1, [360]],
    [2, [190, 530]],
    [3, [133.3, 360, 586.7]],
    [4, [105, 275, 445, 615]],
    [5, [88, 224, 360, 496, 632]],
  ])('%i icons sit at %j', (n, ys) => {
    // Rounded to one decimal: for three icons 20 + 226.67 / 2 gives 133.3, for five 20 + 136 / 2
    // gives 88.
    expect(panelSlots(n).map((y) => Math.round(y * 10) / 10)).toEqual(ys);
  });

  it('rests in view with 30 px of its background beyond the edge, and waits just outside', () => {
    // 1280 - 150 + 30 = 1160 at rest and 1280 + 150 = 1430 outside.
    expect(panelPositions(300)).toEqual({ inX: 1160, outX: 1430 });
  });
});

class Entry implements PanelEntry {
  selected = false;
  visible = true;
  constructor(readonly typeView: T) {}
  select(): void {
    this.selected = true;
  }
  deselect(): void {
    this.selected = false;
  }
}

function panel(...types: T[]) {
  const log: string[] = [];
  const p = new PanelEntries<Entry>((e, t) => log.push(t ? `${e}:${t}` : e));
  const entries = types.map((t) => new Entry(t));
  // The log is already connected, so a helper call without types records one `Empty` here.
  p.replace(entries);
  p.enabled = true;
  return { p, log, entries };
}

describe('PanelEntries', () => {
  it('selects on a touch of an enabled panel, once per entry, moving the selector', () => {
    const { p, log, entries } = panel(T.Cheddar, T.Basil);
    p.touch(entries[0]);
    p.touch(entries[0]);
    p.touch(entries[1]);
    expect(log).toEqual(['Selected:Cheddar', 'Selected:Basil']);
    expect(entries.map((e) => e.selected)).toEqual([false, true]);
    p.enabled = false;
    p.touch(entries[0]);
    expect(log).toHaveLength(2);
    expect(p.activeEntry).toBe(entries[1]);
  });

  it('reports Empty for an empty list and for each removal from an empty panel', () => {
    const { p, log } = panel();
    p.remove(T.Basil);
    p.remove(T.Basil);
    // The first comes from the helper's `replace`, the other two from the removals.
    expect(log).toEqual(['Empty', 'Empty', 'Empty']);
  });

  it('removing the chosen last entry reports Deselected and then Empty, with the list already short', () => {
    const { p, log, entries } = panel(T.Milk);
    p.touch(entries[0]);
    // Starts at -1 so that the 0 expected below also proves that the callback ran.
    let left = -1;
    expect(p.remove(T.Milk, () => (left = p.list().length))).toBe(entries[0]);
    expect(log).toEqual(['Selected:Milk', 'Deselected', 'Empty']);
    expect(left).toBe(0);
    expect(p.activeEntry).toBeNull();
  });

  it('ignores a type it does not show and counts hidden entries as present', () => {
    const { p, log, entries } = panel(T.Flour, T.Eggs);
    // `PanelEntries` does not read `visible`, so hiding the eggs keeps the panel from becoming
    // empty.
    entries[1].visible = false;
    expect(p.remove(T.Corn)).toBeNull();
    expect(log).toEqual([]);
    expect(p.remove(T.Flour)).toBe(entries[0]);
    expect(p.isEmpty()).toBe(false);
    expect(log).toEqual([]);
    // A removed entry still shrinking on screen takes no more touches.
    p.touch(entries[0]);
    expect(log).toEqual([]);
  });

  it('a new list drops the selection first and hands back the old entries', () => {
    const { p, log, entries } = panel(T.Spiral, T.Cloud);
    p.touch(entries[1]);
    expect(p.replace([new Entry(T.Face)])).toEqual(entries);
    // No `Empty` follows, since the new list has an entry.
    expect(log).toEqual(['Selected:Cloud', 'Deselected']);
    expect(entries[1].selected).toBe(false);
    // The old entry is no longer in the list, so its touch is ignored although the panel is
    // enabled.
    p.touch(entries[0]);
    expect(log).toHaveLength(2);
  });
});
