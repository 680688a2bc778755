import type { CDPSession, Page } from '@playwright/test';
import type { Point } from './gamePage';

/**
 * A finger put down at `from`, moved to `to` in `steps` even moves and lifted there, on the browser's own
 * touch input, so the page and the browser see it as a phone's touch screen sends it.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const channel = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  try {
    await channel.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++)
      await channel.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    await channel.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await channel.detach();
  }
}

/** How long a quick tap's finger stays down. */
const TAP_MS = 20;

/**
 * A finger's tap at `at`, stamped with the time the finger came down (ms since the epoch), as a phone's
 * touch screen stamps it: the page reads that time, however late a busy machine delivers the tap.
 */
export async function touchTap(page: Page, at: Point, downAt = Date.now()): Promise<void> {
  const channel = await page.context().newCDPSession(page);
  try {
    await tapOn(channel, at, downAt);
  } finally {
    await channel.detach();
  }
}

async function tapOn(channel: CDPSession, at: Point, downAt: number): Promise<void> {
  await channel.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [at],
    timestamp: downAt / 1000,
  });
  await channel.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: (downAt + TAP_MS) / 1000,
  });
}

/**
 * Two taps of a finger, at `first` and then at `second`, the second coming down `gapMs` after the first.
 * Both are stamped as the finger made them: a busy machine that delivers the second late does not make
 * the gesture slower than the player's.
 */
export async function twoTaps(page: Page, first: Point, second: Point, gapMs: number): Promise<void> {
  // one channel for both: opening one takes long on a busy machine, longer than the gap
  const channel = await page.context().newCDPSession(page);
  try {
    const downAt = Date.now();
    await tapOn(channel, first, downAt);
    const left = downAt + gapMs - Date.now();
    // the gap is the gesture's own, not a wait for the game
    if (left > 0) await page.waitForTimeout(left);
    await tapOn(channel, second, downAt + gapMs);
  } finally {
    await channel.detach();
  }
}
