/*
 * Checks the query built for a reload: where each switch lands among the address's existing
 * parameters, and how values are encoded.
 */
import { describe, expect, it } from 'vitest';
import { reloadQuery, type GlobalSwitches } from './reloadQuery';

const untouched: GlobalSwitches = {
  skin: 'Default',
  cheats: true,
  skipIntro: false,
  skipToDishComposing: false,
  skipToDish: false,
};

describe('reloadQuery', () => {
  it('writes the switches after the ones the address has, each pair behind "&"', () => {
    expect(reloadQuery('?cheats=true', untouched)).toBe(
      '?&cheats=true&skin=Default&skipIntro=false&skipToDishComposing=false&skipToDish=false',
    );
  });

  it('keeps other parameters and the place of a switch, drops its later copies', () => {
    // `skin` stays second with its new value, and its copy at the end goes; the switches missing
    // from the address follow in their fixed order.
    const query = reloadQuery('?fastSauce=true&skin=Winter&cheats=true&skin=Default', {
      ...untouched,
      skin: 'Winter',
      skipToDish: 'Cake',
      skipIntro: true,
    });
    expect(query).toBe(
      '?&fastSauce=true&skin=Winter&cheats=true&skipIntro=true&skipToDishComposing=false&skipToDish=Cake',
    );
  });

  it('encodes a value that would otherwise add parameters of its own', () => {
    // "&" becomes %26 and "=" becomes %3D, so the text stays one value.
    expect(reloadQuery('', { ...untouched, skin: 'Winter&cheats=false' })).toContain(
      'skin=Winter%26cheats%3Dfalse',
    );
  });
});
