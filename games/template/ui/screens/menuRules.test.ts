import { describe, expect, it } from 'vitest';
import { letterBounceDelay, menuPlaces, tapTextLook } from './menuLayout';
import {
  nextSideCharacter,
  otherSide,
  ShowSide,
  sidePlacement,
  slideOutDirection,
} from './sideCharacterRules';

describe('main menu places', () => {
  it.each([
    // finder: 490 + 0.5 (16 - 280 + 44); jumper: 600 - 0.5 (280 + 16 + 44)
    ['finder', 280, 44, 380, -280 + 71 + 16 + 44, 1080],
    ['jumper', 280, 44, 430, -149, 1100],
    ['finder', 0, 0, 498, 87, 1080],
  ] as const)('%s with topOffset %s, inset %s', (game, top, inset, logoY, buttonsY, tapY) => {
    const places = menuPlaces(game, top, inset, 142);
    expect(places.logoY).toBe(logoY);
    expect(places.buttonsY).toBe(buttonsY);
    expect(places.tapToPlayY).toBe(tapY);
  });

  it('start text: jumper per stored language, Dutch smallest; finder the fitted size', () => {
    expect(tapTextLook('jumper', 0, 'nl')).toEqual({ size: 30, stroke: 8, step: 27 });
    expect(tapTextLook('jumper', 0, '')).toEqual({ size: 60, stroke: 12, step: 55 });
    expect(tapTextLook('jumper', 0, 'pt').size).toBe(60);
    expect(tapTextLook('finder', 41, 'nl')).toEqual({ size: 41, stroke: 10, step: 41 });
    expect([0, 1, 2].map(letterBounceDelay)).toEqual([250, 400, 550]);
  });
});

describe('side character', () => {
  const all = ['LUMETTA', 'WEMBLE', 'GRUMBO', 'ROSABEL'];

  it('the equipped character never peeks in; the others take turns, the index carrying over', () => {
    const shown: string[] = [];
    let index = 0;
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
    expect(nextSideCharacter(['LUMETTA'], 0, 'LUMETTA')).toBeUndefined();
  });

  it('a flipped character is mirrored on every left show and never on a right show', () => {
    const grumbo = { flipView: true, startX: 0, scale: 1.3 };
    expect(sidePlacement(ShowSide.Left, grumbo, 720)).toEqual({ containerX: 0, viewX: -0, scaleX: -1.3 });
    expect(sidePlacement(ShowSide.Right, grumbo, 720)).toEqual({ containerX: 720, viewX: 0, scaleX: 1.3 });
    const wemble = { flipView: false, startX: 0, scale: 1 };
    expect(sidePlacement(ShowSide.Left, wemble, 720).scaleX).toBe(1);
  });

  it('leaves through the edge of its last show', () => {
    // after a show at the left edge the next side is Right: slide left
    expect(slideOutDirection(otherSide(ShowSide.Left))).toBe(-1);
    expect(slideOutDirection(otherSide(ShowSide.Right))).toBe(1);
  });
});
