/*
 * Checks the side character rules as plain functions, with no scene: whose turn comes next, how a
 * view is placed and mirrored, and which way it leaves.
 */
import { describe, expect, it } from 'vitest';
import {
  nextSideCharacter,
  otherSide,
  ShowSide,
  sidePlacement,
  slideOutDirection,
} from '../tables/sideCharacterRules';

describe('side character', () => {
  const all = ['LUMETTA', 'WEMBLE', 'GRUMBO', 'ROSABEL'];

  it('the equipped character never peeks in; the others take turns, the index carrying over', () => {
    const shown: string[] = [];
    let index = 0;
    // Six calls take the three eligible characters through two full rounds, which shows that the
    // walk wraps past the end of the list.
    for (let i = 0; i < 6; i++) {
      const next = nextSideCharacter(all, index, 'LUMETTA');
      if (!next) throw new Error('none');
      shown.push(next.character);
      index = next.nextIndex;
    }
    expect(shown).toEqual(['WEMBLE', 'GRUMBO', 'ROSABEL', 'WEMBLE', 'GRUMBO', 'ROSABEL']);
    // equipping Wemble lets Lumetta take her turn again, from where the walk stood
    expect(index).toBe(0);
    expect(nextSideCharacter(all, index, 'WEMBLE')?.character).toBe('LUMETTA');
    // With only the equipped character in the list there is no candidate; the caller must handle
    // undefined.
    expect(nextSideCharacter(['LUMETTA'], 0, 'LUMETTA')).toBeUndefined();
  });

  it('a flipped character is mirrored on every left show and never on a right show', () => {
    const grumbo = { flipView: true, startX: 0, scale: 1.3 };
    // toEqual tells -0 from 0, so the sign of the zero matters here.
    expect(sidePlacement(ShowSide.Left, grumbo, 720)).toEqual({ containerX: 0, viewX: -0, scaleX: -1.3 });
    expect(sidePlacement(ShowSide.Right, grumbo, 720)).toEqual({ containerX: 720, viewX: 0, scaleX: 1.3 });
    const wemble = { flipView: false, startX: 0, scale: 1 };
    expect(sidePlacement(ShowSide.Left, wemble, 720).scaleX).toBe(1);
  });

  it('leaves through the edge of its last show', () => {
    // after a show at the left edge the next side is Right: slide left
    expect(slideOutDirection(otherSide(ShowSide.Left))).toBe(-1);
    // The mirrored case: after a right show the next side is Left, and the view leaves to the
    // right.
    expect(slideOutDirection(otherSide(ShowSide.Right))).toBe(1);
  });
});
