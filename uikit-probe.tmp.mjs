import { chromium } from '@playwright/test';
const game = process.argv[2] ?? 'finder';
const steps = JSON.parse(process.argv[3] ?? '[]');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: game === 'restaurant' ? { width: 732, height: 412 } : { width: 412, height: 732 } });
const logs = [];
page.on('console', (m) => { if (m.type() !== 'warning' || !m.text().includes('GL Driver')) logs.push(`${m.type()}: ${m.text()}`); });
page.on('pageerror', (e) => logs.push(`PAGEERROR: ${e.message}\n${e.stack}`));
await page.goto(`http://127.0.0.1:8106/games/${game}/`);
await page.waitForTimeout(3000);
await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
await page.waitForTimeout(2000);
const toCss = (x, y) => page.evaluate(([x, y]) => {
  const scene = window.game.scene.getScene('Game');
  const canvas = window.game.canvas;
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const r = canvas.getBoundingClientRect();
  return { x: r.left + (scene.view.x + x * scene.view.scaleX) / ratio, y: r.top + (scene.view.y + y * scene.view.scaleY) / ratio };
}, [x, y]);
let n = 0;
for (const step of steps) {
  if (step.click) { const p = await toCss(step.click[0], step.click[1]); await page.mouse.click(p.x, p.y); }
  if (step.wait) await page.waitForTimeout(step.wait);
  if (step.eval) console.log('eval:', JSON.stringify(await page.evaluate(step.eval)));
  if (step.shot) await page.screenshot({ path: `/tmp/uiKit-probe/${game}-${step.shot}.png` });
}
console.log(logs.filter(l => !l.includes('404') && !l.includes('could not be loaded')).join('\n'));
await browser.close();
