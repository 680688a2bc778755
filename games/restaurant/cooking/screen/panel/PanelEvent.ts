/** What the ingredients panel reports; each value equals its name. */
export enum PanelEvent {
  Deselected = 'Deselected',
  /** With the chosen `IngredientType`. */
  Selected = 'Selected',
  Hidden = 'Hidden',
  Shown = 'Shown',
  /** The last entry went, or there was none to take. */
  Empty = 'Empty',
}
