/*
 * Opens the finder page, posts it a startGame message, suspends its audio context and prints the
 * state right away and again 500 ms later; a state change in between is logged with its stack.
 * Nothing is asserted.
 */
import { test } from '@playwright/test';
test('dbg', async ({ page }) => {
  page.on('console', (m) => { if (m.text().includes('DBG')) console.log(m.text()); });
  await page.goto('/games/finder/');
  await page.waitForTimeout(3000);
  await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
  await page.waitForTimeout(1000);
  console.log(await page.evaluate(async () => { const c = (window.game!.sound as any).context as AudioContext; c.onstatechange = () => console.log('DBG state ' + c.state + ' ' + new Error().stack); const r = await c.suspend().then(() => 'ok', (e) => String(e)); return [r, c.state]; }));
  await page.waitForTimeout(500);
  console.log(await page.evaluate(() => (window.game!.sound as any).context.state));
});
