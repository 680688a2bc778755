import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { gameFrame, isRunning, LOADING, onGameClock } from '../tools/browser/gamePage';

test('the launcher in a frame of another site with third-party storage blocked starts, asks for consent and opens a game', async ({
  page,
  baseURL,
}) => {
  // A portal on another site (localhost against the server's 127.0.0.1) embeds the collection, in a
  // browser that blocks third-party cookies; the browser runs without storage partitioning, so every read
  // of localStorage in the frames throws. The games load in hidden frames of that foreign frame.
  const portal = createServer((_, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end(
      '<!doctype html><body style="margin:0">' +
        `<iframe src="${baseURL}/launcher/" style="width:390px;height:844px;border:0"></iframe></body>`,
    );
  });
  await new Promise<void>((listening) => portal.listen(0, '127.0.0.1', listening));
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.setCookieControls', { enableThirdPartyCookieRestriction: true });
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });

    await page.goto(`http://localhost:${(portal.address() as AddressInfo).port}/`);
    const launcher = page.frameLocator('iframe');
    await launcher.getByRole('button', { name: 'Accept' }).click();
    const frame = page.frames().find((f) => f.url().includes('/launcher/'))!;
    // the storage really is refused there, so the launcher runs on its stand-in
    expect(
      await frame.evaluate(() => {
        try {
          return typeof localStorage;
        } catch (error) {
          return (error as Error).name;
        }
      }),
    ).toBe('SecurityError');
    expect(warnings.some((line) => line.includes('Local storage is not available'))).toBe(true);

    await expect(launcher.locator('#topOverlay')).toBeHidden(LOADING);
    await launcher.locator('.icon.finder').click();
    await expect(launcher.locator('iframe#finder')).toBeVisible();
    const finder = gameFrame(page, 'finder');
    await onGameClock(finder, () => isRunning(finder), true);
    await expect(launcher.locator('#homeBtn')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    portal.close();
  }
});
