/**
 * A developer control panel over the page: folders, check boxes, option lists and buttons, which can be
 * added, removed, shown, hidden, opened and closed while the game runs. The panel library is fetched with
 * a dynamic import only when a panel is opened, so a player's page never downloads it.
 */

import type { DevPanel, DevPanelOptions } from './panelTypes';

export type { DevControl, DevFolder, DevPanel, DevPanelOptions } from './panelTypes';

/** Opens a panel (loading the panel library first). */
export async function openDevPanel(options: DevPanelOptions): Promise<DevPanel> {
  const { createLilGuiPanel } = await import('./lilGuiPanel');
  return createLilGuiPanel(options);
}
