/*
 * Wraps lil-gui behind the DevPanel and DevFolder types, so callers depend on those and not on the
 * library. createLilGuiPanel builds and places the root GUI; each folder wraps a GUI of its own,
 * and the controls handed out are lil-gui's controllers.
 */
import GUI from 'lil-gui';
import type { DevControl, DevFolder, DevPanel, DevPanelOptions } from './panelTypes';

class LilGuiFolder implements DevFolder {
  constructor(protected readonly gui: GUI) {}

  addCheckbox<T extends object>(target: T, key: keyof T & string, label: string): DevControl {
    return this.gui.add(target, key).name(label);
  }

  addOptions<T extends object>(
    target: T,
    key: keyof T & string,
    options: Record<string, unknown>,
    label: string,
  ): DevControl {
    return this.gui.add(target, key, options).name(label);
  }

  addButton(label: string, action: () => void, reaction?: () => void): DevControl {
    // lil-gui draws a function property as a button, so both callbacks are put behind one press
    // method.
    const press = {
      press: () => {
        reaction?.();
        action();
      },
    };
    return this.gui.add(press, 'press').name(label);
  }

  addFolder(title: string): DevFolder {
    return new LilGuiFolder(this.gui.addFolder(title));
  }

  show(): this {
    this.gui.show();
    // Returns the wrapper and not the GUI, so chained calls stay on the DevFolder type.
    return this;
  }

  hide(): this {
    this.gui.hide();
    return this;
  }

  open(): this {
    this.gui.open();
    return this;
  }

  close(): this {
    this.gui.close();
    return this;
  }

  destroy(): void {
    this.gui.destroy();
  }
}

class LilGuiPanel extends LilGuiFolder implements DevPanel {
  get element(): HTMLElement {
    return this.gui.domElement;
  }
}

/** The panel on lil-gui, fixed to the page's bottom-left corner. */
export function createLilGuiPanel(options: DevPanelOptions): DevPanel {
  const gui = new GUI({ title: options.title, width: options.width, autoPlace: true });
  const style = gui.domElement.style;
  style.position = 'fixed';
  // Auto-placement pins the panel to the top right; both edges are released so that left and
  // bottom take over.
  style.top = 'auto';
  style.right = 'auto';
  style.left = `${options.left}px`;
  style.bottom = `${options.bottom}px`;
  style.zIndex = '1000';
  return new LilGuiPanel(gui);
}
