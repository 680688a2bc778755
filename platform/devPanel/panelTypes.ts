/** What the developer panel offers, apart from the library that draws it (./lilGuiPanel.ts). */

export interface DevControl {
  /** Takes the entry off the panel. */
  destroy(): void;
}

export interface DevFolder {
  /** A check box bound to `target[key]`. */
  addCheckbox<T extends object>(target: T, key: keyof T & string, label: string): DevControl;
  /** An option list bound to `target[key]`: shown labels to the values they set. */
  addOptions<T extends object>(
    target: T,
    key: keyof T & string,
    options: Record<string, unknown>,
    label: string,
  ): DevControl;
  /** A button; its `reaction`, when given, runs before its `action`. */
  addButton(label: string, action: () => void, reaction?: () => void): DevControl;
  addFolder(title: string): DevFolder;
  show(): this;
  hide(): this;
  open(): this;
  close(): this;
  destroy(): void;
}

export interface DevPanel extends DevFolder {
  /** The panel's page element. */
  readonly element: HTMLElement;
}

export interface DevPanelOptions {
  title: string;
  /** Width in CSS pixels. */
  width: number;
  /** Distance from the page's left edge, CSS pixels. */
  left: number;
  /** Distance from the page's bottom edge, CSS pixels. */
  bottom: number;
}
