/** The switches the developer panel carries to the next page load, in the order it writes them. */
export interface GlobalSwitches {
  skin: string;
  cheats: boolean;
  skipIntro: boolean;
  skipToDishComposing: boolean;
  skipToDish: string | false;
}

const ORDER: (keyof GlobalSwitches)[] = ['skin', 'cheats', 'skipIntro', 'skipToDishComposing', 'skipToDish'];

/**
 * The page query that reloads with the panel's switches: the address's own parameters in their order, a
 * switch already there taking its new value in place (later copies dropped), a missing one appended.
 * Names and values are encoded, so a value cannot smuggle in parameters of its own.
 */
export function reloadQuery(search: string, switches: GlobalSwitches): string {
  const pairs: [string, string][] = [...new URLSearchParams(search)];
  for (const name of ORDER) {
    const value = String(switches[name]);
    const first = pairs.findIndex(([key]) => key === name);
    if (first < 0) {
      pairs.push([name, value]);
      continue;
    }
    pairs[first] = [name, value];
    for (let i = pairs.length - 1; i > first; i--) if (pairs[i][0] === name) pairs.splice(i, 1);
  }
  return (
    '?' + pairs.map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('')
  );
}
