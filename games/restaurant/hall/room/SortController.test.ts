/*
 * Checks the drawing order that the sorter gives a hall, using plain named objects in place of
 * Phaser ones. The helper builds the children in the order the screen adds them, and the tests
 * compare the names in the list after update. They cover the full order, a repeated sort and a
 * customer moved to the back.
 */
import { describe, expect, it } from 'vitest';
import { SortController, type Depth } from './SortController';

const node = (name: string, z?: number): Depth & { name: string } => ({ name, z });

function hall() {
  const bg = node('bg');
  const tables = [0, 1].map((i) => ({
    back: node(`chairs${i}`),
    front: node(`table${i}`),
    decorations: [node(`napkin${i}`)],
  }));
  // Sparks and hand bring their own depth and are never handed to the sorter, which must respect
  // it.
  const sparks = node('sparks', 20);
  const [a, b, c] = ['lumetta', 'rosabel', 'wemble'].map((n) => node(n));
  const bubble = node('bubble');
  const hand = node('hand', 100);
  // the order in which the screen adds its children
  const list = [
    bg,
    sparks,
    a,
    b,
    c,
    ...tables.flatMap((t) => [t.back, t.front, ...t.decorations]),
    bubble,
    hand,
  ];
  const container = { list };
  const sorter = new SortController()
    .setContainer(container)
    .setBg(bg)
    .setCharacters([a, b, c])
    .setTables(
      tables.map((t) => ({
        getBack: () => t.back,
        getFront: () => t.front,
        getDecorations: () => t.decorations,
      })),
    )
    .setNotifications([bubble]);
  // Reads the list at the time of the call, since update sorts it in place.
  const names = () => container.list.map((n) => (n as { name: string }).name);
  return { sorter, container, names, c };
}

describe('SortController', () => {
  it('draws chairs, sparks, customers, tables, table items, notifications, then the hand; twice gives the same', () => {
    const { sorter, names } = hall();
    sorter.update();
    const once = names();
    expect(once).toEqual([
      'bg',
      'chairs0',
      'chairs1',
      'sparks',
      'lumetta',
      'rosabel',
      'wemble',
      'table0',
      'table1',
      'napkin0',
      'napkin1',
      'bubble',
      'hand',
    ]);
    sorter.update();
    expect(names()).toEqual(once);
  });

  it('a customer moved to the back comes first among the customers, still in front of the chairs', () => {
    const { sorter, container, names, c } = hall();
    sorter.update();
    container.list.splice(container.list.indexOf(c), 1);
    // Wemble now precedes even the background. His depth of 30 still puts him after the chairs at
    // 10 and the sparks at 20, and the stable sort keeps him ahead of the other customers at 30.
    container.list.unshift(c);
    sorter.update();
    expect(names().slice(3, 7)).toEqual(['sparks', 'wemble', 'lumetta', 'rosabel']);
    expect(names()[0]).toBe('bg');
  });
});
