import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every press of a page passes the tap gate in the scene's input (template/ui/widgets/taps.ts), and a
// screen's rest is fed by the base's own `show` and `hide`. What could still get round them is read here
// from the games' sources: a screen that shows or hides itself another way, a screen on no screen base, a
// control that listens to the page's own presses.

const GAMES = join(dirname(fileURLToPath(import.meta.url)), '..');

interface Source {
  readonly path: string;
  readonly text: string;
}

function sources(dir = GAMES): Source[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.test.ts')) return [];
    return [{ path: relative(GAMES, path), text: readFileSync(path, 'utf8') }];
  });
}

interface ClassSource {
  readonly name: string;
  readonly base: string | undefined;
  readonly path: string;
  /** From the declaration to its closing brace (the formatter puts it alone at the start of a line). */
  readonly body: string;
  /** A game's root container, which holds its screens and is none of them. */
  readonly isRoot: boolean;
}

const CLASS = /^(?:export )?(?:abstract )?class (\w+)(?:<[^\n{]*?>)?(?: extends ([\w.]+))?/gm;
const ROOT = /\bimplements\b[^{]*\bRootContainer\b/;

function classesOf(all: readonly Source[]): ClassSource[] {
  return all.flatMap(({ path, text }) =>
    [...text.matchAll(CLASS)].map((match) => {
      const end = text.indexOf('\n}', match.index);
      const body = text.slice(match.index, end < 0 ? undefined : end);
      const isRoot = ROOT.test(body.slice(0, body.indexOf('{')));
      return { name: match[1], base: match[2], path, body, isRoot };
    }),
  );
}

/** The classes built on one of `roots`, however far down, the roots among them. */
function builtOn(classes: readonly ClassSource[], roots: readonly string[]): ClassSource[] {
  const names = new Set(roots);
  for (let grew = true; grew;) {
    grew = false;
    for (const c of classes)
      if (c.base && names.has(c.base) && !names.has(c.name)) grew = Boolean(names.add(c.name));
  }
  return classes.filter((c) => names.has(c.name));
}

/** The template's screens feed their rest in `BaseScreen.show` and `hide`. */
const TEMPLATE_SCREEN = 'BaseScreen';
/** The restaurant's in-game screens, taken in and out by their manager, which enables them after the fade. */
const RESTAURANT_SCREEN = 'ScreenView';
const OWN_SHOW_OR_HIDE = /^ {2}(?:(?:override|protected|public|private) )*(?:show|hide)\(/m;
const PAGE_PRESSES =
  /addEventListener\(\s*['"](?:pointer|mouse|touch)(?:down|start|up|end)['"]|\.on(?:pointer|mouse|touch)(?:down|start)\s*=|addEventListener\(\s*['"]click['"]/;

function reachOfTheTapRule(all: readonly Source[]) {
  const classes = classesOf(all);
  const screens = builtOn(classes, [TEMPLATE_SCREEN]);
  const restaurantScreens = builtOn(classes, [RESTAURANT_SCREEN]);
  const onABase = new Set([...screens, ...restaurantScreens].map((c) => c.name));
  return {
    ownShowOrHide: screens
      .filter((c) => c.name !== TEMPLATE_SCREEN && OWN_SHOW_OR_HIDE.test(c.body))
      .map((c) => `${c.path}: ${c.name}`),
    screensOnNoBase: classes
      .filter((c) => /Screen$/.test(c.name) && !c.isRoot && !onABase.has(c.name))
      .map((c) => `${c.path}: ${c.name}`),
    pagePresses: all.filter(({ text }) => PAGE_PRESSES.test(text)).map(({ path }) => path),
  };
}

describe('the tap rule reaches every screen and control of the games', () => {
  const reach = reachOfTheTapRule(sources());

  it('a screen shows and hides by the base, bringing itself in by `bringIn` and out by `takeOut`', () => {
    expect(reach.ownShowOrHide).toEqual([]);
  });

  it('every screen stands on a screen base (a root container, which holds them, is none)', () => {
    expect(reach.screensOnNoBase).toEqual([]);
  });

  it("no control listens to the page's own presses, round the scene's input", () => {
    expect(reach.pagePresses).toEqual([]);
  });

  it('would see each way round', () => {
    const skips = reachOfTheTapRule([
      { path: 'a.ts', text: 'export class BaseScreen extends withEventGate(Container) {\n  show() {}\n}\n' },
      { path: 'b.ts', text: 'export class Menu extends BaseScreen {\n  override show(): undefined {}\n}\n' },
      { path: 'c.ts', text: 'class HallScreen extends Phaser.GameObjects.Container {\n}\n' },
      {
        path: 'e.ts',
        text: 'export class TapScreen extends Phaser.GameObjects.Container implements RootContainer {\n}\n',
      },
      { path: 'd.ts', text: "canvas.addEventListener('touchstart', onTap);\n" },
    ]);
    expect(skips).toEqual({
      ownShowOrHide: ['b.ts: Menu'],
      screensOnNoBase: ['c.ts: HallScreen'],
      pagePresses: ['d.ts'],
    });
  });
});
