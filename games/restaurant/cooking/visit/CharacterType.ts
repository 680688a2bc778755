// The customer family's names. Each value equals its member's name, so values go to the save record and
// to table keys unchanged.

/** The four characters who come as customers. */
export enum CharacterType {
  Lumetta = 'Lumetta',
  Wemble = 'Wemble',
  Rosabel = 'Rosabel',
  Grumbo = 'Grumbo',
}

/** Whether a stored text names a character. */
export function isCharacterType(value: unknown): value is CharacterType {
  return Object.values(CharacterType).includes(value as CharacterType);
}
