import type { Frame, Page } from '@playwright/test';
import { onGameClock, read } from './gamePage';

/**
 * Conditions the browser tests and the soak bots wait for in place of fixed sleeps: a display object that a tap is aimed
 * at has come to rest where the player sees it.
 */

/**
 * Waits until the display object at the path (from the root container of the scene "Game") is shown and
 * stands still: it and every container above it are visible, not transparent and not tweening, and no
 * screen above it has its event gate closed or is still coming in. A tap aimed at it then lands where it is drawn and counts.
 */
export async function settled(target: Page | Frame, path: readonly string[]): Promise<void> {
  await onGameClock(
    target,
    () =>
      target.evaluate((keys) => {
        const scene = window.game?.scene.getScene('Game') as
          (Phaser.Scene & { gameContainer?: unknown }) | undefined;
        if (!scene?.sys.isActive()) return 'the scene does not run';
        let node: unknown = scene.gameContainer;
        for (const key of keys) node = (node as Record<string, unknown> | undefined)?.[key];
        if (!node) return `nothing at ${keys.join('.')}`;
        type Shown = Phaser.GameObjects.Container & { isEventEmitAllowed?: boolean; takesTaps?: boolean };
        const name = (n: Shown) => n.name || n.constructor.name;
        for (let n = node as Shown | null; n; n = n.parentContainer as Shown | null) {
          if (!n.visible || n.alpha === 0) return `${name(n)} hidden`;
          if (scene.tweens.isTweening(n)) return `${name(n)} moving`;
          if (n.isEventEmitAllowed === false) return `${name(n)} with its gate closed`;
          if (n.takesTaps === false) return `${name(n)} not at rest`;
        }
        return 'settled';
      }, path),
    'settled',
  );
}

/** The popup of the screen at the path shows at the place it drops to, with its gate letting events out. */
export async function popupInPlace(page: Page, screenPath: readonly string[]): Promise<boolean> {
  const [y, target, visible, open] = await Promise.all([
    read<number>(page, [...screenPath, 'popup', 'y']),
    read<number>(page, [...screenPath, 'screenPositionY']),
    read<boolean>(page, [...screenPath, 'popup', 'visible']),
    read<boolean>(page, [...screenPath, 'isEventEmitAllowed']),
  ]);
  return visible && open && Math.abs(y - target) < 0.5;
}

/**
 * Waits until the popup of the screen at the path has dropped to where it shows, with its gate letting its
 * events out, and has come to rest there: its drop overshoots, passing that place on the way.
 */
export async function popupShown(page: Page, screenPath: readonly string[]): Promise<void> {
  await onGameClock(page, () => popupInPlace(page, screenPath), true);
  await settled(page, [...screenPath, 'popup']);
}
