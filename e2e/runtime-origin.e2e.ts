/*
 * Checks that a game framed by a page of another origin neither obeys that page's start command
 * nor sends it any message, while a command the game page posts to itself still starts it.
 */
import { expect, test } from '@playwright/test';
import { launchOptions } from '../tools/browser/chromium';
import { isRunning, post, waitLoaded } from '../tools/browser/gamePage';

// The stand-in page of another origin is served from the public address space: let it frame our server.
test.use({ launchOptions: launchOptions('--disable-features=LocalNetworkAccessChecks') });

test('a page of another origin holding the game: its commands are not acted on, no progress reaches it', async ({
  page,
  baseURL,
}) => {
  // The route answers for the host itself, so no such server has to exist. The listener's script
  // stands before the iframe, so messages sent while the game loads would be recorded as well.
  await page.route('http://elsewhere.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><body><script>window.got=[];addEventListener("message",e=>got.push(e.data))</script>' +
        `<iframe src="${baseURL}/games/finder/" style="width:412px;height:732px"></iframe></body>`,
    }),
  );
  await page.goto('http://elsewhere.test/');
  await expect.poll(() => page.frames().some((f) => f.url().includes('/games/finder/'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('/games/finder/'))!;
  await waitLoaded(frame);
  await page.evaluate(() =>
    document.querySelector('iframe')!.contentWindow!.postMessage({ call: 'startGame', value: true }, '*'),
  );
  // There is no event to wait for when nothing should happen, so a wrongly accepted command gets
  // half a second to show.
  await page.waitForTimeout(500);
  expect(await isRunning(frame)).toBe(false);
  expect(await page.evaluate(() => (window as unknown as { got: unknown[] }).got)).toEqual([]);
  // the page's own command is still taken
  await post(frame, 'startGame');
  await expect.poll(() => isRunning(frame)).toBe(true);
});
