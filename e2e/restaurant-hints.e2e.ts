import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { onGameClock, type Point, tap } from '../tools/browser/gamePage';
import { cook, openKitchenFor } from '../tools/browser/kitchenPage';
import { openRestaurant, stirBowl } from '../tools/browser/restaurantPage';

/** What the kitchen's hints show and what they point at, read from the cooking screen in the page. */
type Kitchen = {
  mechanic: string | null;
  hand: { shown: boolean; tip: Point; centre: Point };
  panelIn: boolean;
  /** The type of the icon picked on the panel, if any. */
  picked: string | null;
  /** The panel's icons still to use, in its order, where they stand on the screen. */
  icons: { type: string; visible: boolean; at: Point }[];
  /** The dish's place target where the hints point: its position plus its hint offset. */
  target: Point | null;
  pieces: Point[];
  storage: Point | null;
  buttons: Record<'serve' | 'next' | 'decorate', { shown: boolean; scale: number; at: Point }>;
};

const kitchen = (page: Page): Promise<Kitchen | null> =>
  page.evaluate(() => {
    type Matrix = { tx: number; ty: number; applyInverse(x: number, y: number): Point };
    type Obj = {
      x: number;
      y: number;
      visible: boolean;
      alpha: number;
      scale: number;
      getWorldTransformMatrix(): Matrix;
      getData(key: string): string;
    };
    type Comp = { view: Obj; hintOffset?: Point; isUsed(): boolean };
    const root = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: Obj & {
          sceneManager: { getCurrent(): Record<string, unknown> | null };
        };
      }
    ).gameContainer;
    const screen = root.sceneManager.getCurrent() as {
      hint?: {
        mechanic: { type: string } | null;
        stage?: { getFirstComponent(t: string): Comp | null; getComponents(t: string): Comp[] };
        getView(): Obj & { hidden: boolean; hand: Obj };
      };
      panel: { isHidden(): boolean; getIcons(): Obj[]; getActiveIcon(): Obj | null };
      serveBtn: Obj & { isHidden: boolean; wrapper: Obj };
      nextBtn: Obj & { isHidden: boolean; wrapper: Obj };
      decorateBtn: Obj & { isHidden: boolean; wrapper: Obj };
    } | null;
    if (!screen?.hint) return null;
    const rootMatrix = root.getWorldTransformMatrix();
    const onScreen = (o: Obj): Point => {
      const m = o.getWorldTransformMatrix();
      const p = rootMatrix.applyInverse(m.tx, m.ty);
      return { x: p.x, y: p.y };
    };
    const hint = screen.hint;
    const view = hint.getView();
    const target = hint.stage?.getFirstComponent('PlaceTarget');
    const storage = hint.stage?.getFirstComponent('TearStorage');
    const button = (b: Obj & { isHidden: boolean; wrapper: Obj }) => ({
      shown: !b.isHidden && b.visible,
      scale: b.wrapper.scale,
      at: onScreen(b),
    });
    return {
      mechanic: hint.mechanic?.type ?? null,
      hand: {
        shown: !view.hidden && view.visible && view.hand.alpha > 0.9,
        tip: { x: view.x + view.hand.x, y: view.y + view.hand.y },
        centre: { x: view.x, y: view.y },
      },
      panelIn: !screen.panel.isHidden(),
      picked: screen.panel.getActiveIcon()?.getData('ingredientType') ?? null,
      icons: screen.panel.getIcons().map((icon) => ({
        type: icon.getData('ingredientType'),
        visible: icon.visible,
        at: onScreen(icon),
      })),
      target: target
        ? (({ x, y }) => ({ x: x + (target.hintOffset?.x ?? 0), y: y + (target.hintOffset?.y ?? 0) }))(
            onScreen(target.view),
          )
        : null,
      pieces: (hint.stage?.getComponents('Tearable') ?? [])
        .filter((piece) => !piece.isUsed())
        .map((piece) => ({ x: piece.view.x, y: piece.view.y })),
      storage: storage ? { x: storage.view.x, y: storage.view.y } : null,
      buttons: {
        serve: button(screen.serveBtn),
        next: button(screen.nextBtn),
        decorate: button(screen.decorateBtn),
      },
    };
  }) as Promise<Kitchen | null>;

const near = (a: Point, b: Point, by = 3) => Math.hypot(a.x - b.x, a.y - b.y) <= by;

/** How far the point lies from the segment between a and b. */
function offSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Opens the restaurant straight into the kitchen with a dish and waits for the screen's hints. */
async function openDish(page: Page, query: string): Promise<string[]> {
  const errors = await openRestaurant(page, `?skipIntro=true&${query}`);
  await onGameClock(page, async () => (await kitchen(page)) !== null, true);
  return errors;
}

/** Waits until the hand shows and the condition holds of what the page reads. */
async function until(page: Page, what: (k: Kitchen) => boolean, message: string): Promise<Kitchen> {
  let seen: Kitchen | null = null;
  try {
    await onGameClock(
      page,
      async () => {
        seen = await kitchen(page);
        return seen !== null && what(seen);
      },
      true,
      1800,
      [50],
    );
  } catch (error) {
    throw new Error(`${message}; last seen: ${JSON.stringify(seen)}`, { cause: error });
  }
  return seen!;
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
// The salad is cooked through its composition with real presses, each waiting for a frame of a busy machine.
test.setTimeout(540_000);

test('tearing: a player who waits sees the hand carry a leaf to the bowl', async ({ page }, testInfo) => {
  const errors = await openDish(page, 'skipToDish=Salad&forceIngredientGroup=Lettuce');
  const k = await until(
    page,
    (k) =>
      k.mechanic === 'Tear' &&
      k.hand.shown &&
      k.storage !== null &&
      k.pieces.length > 0 &&
      !near(k.hand.tip, k.pieces[0], 40) &&
      offSegment(k.hand.tip, k.pieces[0], k.storage) < 4,
    'the hand travels from the first leaf to the bowl',
  );
  expect(k.panelIn).toBe(false);
  await shoot(page, testInfo, 'tear-hint');
  expect(errors).toEqual([]);
});

test('composing a salad: the panel hint, a step hint, the Next pulse and the stirring circle', async ({
  page,
}, testInfo) => {
  const errors = await openDish(page, 'skipToDish=Salad&skipToDishComposing=true');
  let k = await until(
    page,
    (k) => k.panelIn && k.hand.shown && k.icons.length > 0 && near(k.hand.tip, k.icons[0].at),
    'the hand presses the first icon of the panel',
  );
  await shoot(page, testInfo, 'pick-icon');
  await until(
    page,
    (k) => k.hand.shown && k.target !== null && near(k.hand.tip, k.target),
    'then the hand presses the bowl',
  );
  await shoot(page, testInfo, 'pick-bowl');

  // Each topping once: picked on the panel, put in the bowl with a press.
  const types = k.icons.map((icon) => icon.type);
  for (const [n, type] of types.entries()) {
    k = (await kitchen(page))!;
    const icon = k.icons.find((i) => i.type === type)!;
    await onGameClock(
      page,
      async () => {
        await tap(page, icon.at);
        return (await kitchen(page))!.picked;
      },
      type,
      1800,
      [300, 500, 800],
    );
    if (n === 0) {
      // The place hint: a tap bobbing just above the bowl's hint spot.
      const seen = await until(
        page,
        (s) =>
          s.hand.shown &&
          s.target !== null &&
          Math.abs(s.hand.tip.x - s.target.x) < 1 &&
          s.hand.tip.y <= s.target.y + 1 &&
          s.hand.tip.y >= s.target.y - 26,
        'the hand taps the bowl for the picked topping',
      );
      expect(seen.buttons.next.shown).toBe(false);
      await shoot(page, testInfo, 'place-hint');
    }
    await tap(page, k.target!);
  }

  // Every topping counted: Next is offered, and the hints make it breathe instead of showing the hand.
  await until(page, (s) => s.buttons.next.shown && s.buttons.next.scale < 0.99, 'the Next button pulses');
  await shoot(page, testInfo, 'next-pulse');
  k = (await kitchen(page))!;
  expect(k.hand.shown).toBe(false);

  await tap(page, k.buttons.next.at);
  const stirring = await until(
    page,
    (s) => s.mechanic === 'Mix' && s.hand.shown && near(s.hand.centre, { x: 640, y: 360 }, 1),
    'the hand circles the bowl once the dressing is in',
  );
  expect(stirring.buttons.next.shown).toBe(false);
  // The circle runs on the frame's elapsed time handed down the display tree: it keeps turning.
  const start = stirring.hand.tip;
  await until(
    page,
    (s) => s.hand.shown && !near(s.hand.tip, start, 20) && near(s.hand.tip, s.hand.centre, 101),
    'the hand moves round the bowl',
  );
  await shoot(page, testInfo, 'mix-hint');
  expect(errors).toEqual([]);
});

test('cake: the hand points at the first icon the player can see, not at the hidden dough', async ({
  page,
}, testInfo) => {
  const errors = await openDish(page, 'skipToDish=Cake');
  const k = await until(
    page,
    (k) => k.panelIn && k.hand.shown && k.icons.some((i) => i.visible && near(k.hand.tip, i.at)),
    'the hand presses a panel icon',
  );
  const firstVisible = k.icons.find((i) => i.visible)!;
  expect(k.icons[0].visible).toBe(false);
  expect(near(k.hand.tip, firstVisible.at)).toBe(true);
  await shoot(page, testInfo, 'cake-pick');
  expect(errors).toEqual([]);
});

/** Picks the ingredient on the panel and presses the dish until its icon has gone. */
async function pour(page: Page, type: string): Promise<void> {
  let seen: Kitchen | null = null;
  try {
    await onGameClock(
      page,
      async () => {
        seen = (await kitchen(page))!;
        const icon = seen.icons.find((i) => i.type === type);
        if (!icon) return true;
        await tap(page, icon.at);
        // the dish is read each time: it may still have been sliding in
        if (seen.target) await tap(page, seen.target);
        return false;
      },
      true,
      1800,
      [600, 1000, 1500],
    );
  } catch (error) {
    throw new Error(`${type} is poured; last seen: ${JSON.stringify(seen)}`, { cause: error });
  }
}

/** Stirs round the middle of the screen until the step leaves the mixing. */
async function stirUntil(page: Page, done: (k: Kitchen) => boolean): Promise<void> {
  await stirBowl(page, async () => done((await kitchen(page))!), 30);
}

test('cake: after the batter, the mixer is hinted with a tap in the middle', async ({ page }, testInfo) => {
  const errors = await openDish(page, 'skipToDish=Cake');
  await until(page, (k) => k.panelIn && k.icons.some((i) => i.visible), 'the panel is in');
  // The batter: each ingredient the panel shows, picked and poured into the bowl, until stirring begins.
  for (let round = 0; round < 8; round++) {
    const k = await until(
      page,
      (s) => s.mechanic === 'Mix' || (s.panelIn && s.icons.some((i) => i.visible) && s.target !== null),
      'an ingredient to pour, or the stirring',
    );
    if (k.mechanic === 'Mix') break;
    await pour(page, k.icons.find((i) => i.visible)!.type);
  }
  await until(page, (k) => k.mechanic === 'Mix', 'stirring begins');
  await stirUntil(page, (k) => k.mechanic !== 'Mix');
  const k = await until(
    page,
    (s) => s.mechanic === 'Mixer' && s.hand.shown && Math.abs(s.hand.tip.x - 640) < 1,
    'the mixer is hinted',
  );
  expect(k.hand.tip.y).toBeLessThanOrEqual(361);
  expect(k.hand.tip.y).toBeGreaterThanOrEqual(334);
  await shoot(page, testInfo, 'mixer-hint');
  expect(errors).toEqual([]);
});

test('cake: once the cream is squeezed, the hand leaves the finished cake for the decorations on the panel', async ({
  page,
}, testInfo) => {
  test.setTimeout(1_080_000);
  const errors = await openKitchenFor(page, 'Cake', { character: 'Wemble', table: 0, seat: 1 });
  await cook(page, {
    dish: 'Cake',
    label: 'cake',
    photos: false,
    until: (k) => k.decorating && k.panel.shown && k.panel.enabled && k.panel.icons.length > 0 && !k.moving,
  });
  // The cream's step is done but stays current: the panel's pick is shown, the icon and then the cake.
  let first: Point | null = null;
  const k = await until(
    page,
    (s) => {
      first = s.icons.find((i) => i.visible)?.at ?? null;
      return s.mechanic === 'ColoredCream' && s.hand.shown && first !== null && near(s.hand.tip, first, 6);
    },
    'the hand presses the first decoration',
  );
  await shoot(page, testInfo, 'cake-decoration-pick');
  await until(
    page,
    (s) => s.hand.shown && s.target !== null && near(s.hand.tip, s.target, 6),
    'the hand then presses the cake',
  );
  expect(k.panelIn).toBe(true);
  expect(errors).toEqual([]);
});
