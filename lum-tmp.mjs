/*
 * Measures how far the pinball board's lumetta object moves: it opens the game in Chromium, starts
 * it by message, drags and releases the mouse four times, and prints the bounding box covered
 * meanwhile, in the view's own coordinates. The game must already be served on the local port.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 768, height: 1024 }, deviceScaleFactor: 1 });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:8125/games/pinball/');
await page.waitForFunction(() => window.game?.scene.getScene('Preloader')?._loaded);
await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
await page.waitForFunction(() => window.game?.scene.isActive('Game'));
await page.waitForTimeout(1500);
/**
 * Turns view coordinates into page pixels: the view's scale and offset give canvas pixels, and the
 * css ratio turns those into CSS pixels. The postupdate handler below undoes the view part for the
 * bounds it reads.
 */
const toPage = (x, y) => page.evaluate(({ x, y }) => { const game = window.game; const view = game.scene.getScene('Game').view; const rect = game.canvas.getBoundingClientRect(); const css = rect.width / game.canvas.width; return { x: rect.left + (view.x + x * view.scaleX) * css, y: rect.top + (view.y + y * view.scaleY) * css }; }, { x, y });
const p = await toPage(360, 800); await page.mouse.click(p.x, p.y);
await page.waitForTimeout(1500);
await page.evaluate(() => {
  const s = window.game.scene.getScene('Game'); const board = s.gameContainer.screens.board_screen;
  // The limits start inverted and far out, so the first frame replaces all four.
  window.lumBox = { minY: 1e9, minX: 1e9, maxX: -1e9, maxY: -1e9 };
  s.events.on('postupdate', () => {
    const l = board.pinballBoard.lumetta; const b = l.getBounds(); const v = s.view;
    const x0 = (b.left - v.x) / v.scaleX, x1 = (b.right - v.x) / v.scaleX, y0 = (b.top - v.y) / v.scaleY, y1 = (b.bottom - v.y) / v.scaleY;
    const m = window.lumBox; m.minX = Math.min(m.minX, x0); m.maxX = Math.max(m.maxX, x1); m.minY = Math.min(m.minY, y0); m.maxY = Math.max(m.maxY, y1);
  });
});
// a few pulls to get throws going
for (let i = 0; i < 4; i++) {
  const a = await toPage(566, 1058), b = await toPage(566, 1158);
  await page.mouse.move(a.x, a.y); await page.mouse.down();
  // Moves in 20 steps with 16 ms waits, at least 320 ms in all, so the game sees a gradual drag
  // and not one jump.
  for (let k = 1; k <= 20; k++) { await page.mouse.move(a.x, a.y + (b.y - a.y) * k / 20); await page.waitForTimeout(16); }
  await page.mouse.up(); await page.waitForTimeout(3000);
}
console.log(await page.evaluate(() => window.lumBox));
await browser.close();
