/*
 * Takes two screenshots of each named game in Chromium, one once its Game scene is active and one
 * after a click. The games must already be served on local port 8125. Arguments give the viewport
 * size and the game list, and WAIT the pause after the click.
 */
import { chromium } from '@playwright/test';
const [w, h] = (process.argv[2] ?? '768x1024').split('x').map(Number);
const games = (process.argv[3] ?? 'finder,jumper,pinball').split(',');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const game of games) {
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 2 });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('ERR', e.message));
  // Init scripts run before the page's own, so the game starts with empty storage.
  await page.addInitScript(() => localStorage.clear());
  await page.goto(`http://127.0.0.1:8125/games/${game}/`);
  await page.waitForFunction(() => window.game?.scene.getScene('Preloader')?._loaded, null, { timeout: 30000 });
  await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
  await page.waitForFunction(() => window.game?.scene.isActive('Game'));
  await page.waitForTimeout(2500);
  // Maps a point of the scene's view to page pixels. With the view at 0, scale 1 and a 720-pixel
  // canvas shown 360 wide, x = 360 lands 180 from the canvas's left edge.
  const toPage = (x, y) => page.evaluate(({ x, y }) => { const game = window.game; const view = game.scene.getScene('Game').view; const rect = game.canvas.getBoundingClientRect(); const css = rect.width / game.canvas.width; return { x: rect.left + (view.x + x * view.scaleX) * css, y: rect.top + (view.y + y * view.scaleY) * css }; }, { x, y });
  await page.screenshot({ path: `/tmp/faults/${game}-${w}-menu.png` });
  const p = await toPage(360, 800);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(Number(process.env.WAIT ?? 3000));
  await page.screenshot({ path: `/tmp/faults/${game}-${w}-round.png` });
  await ctx.close();
}
await browser.close();
