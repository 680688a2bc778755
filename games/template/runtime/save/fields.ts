/**
 * Field kinds of the stored records. Each kind knows its fresh default and how to take a stored value:
 * a value of the wrong type, or one that no play can make (a score past the list's digits, an unknown
 * skin), becomes undefined, and the caller then falls back to the default (or, for the record version,
 * leaves it unset so that the version check resets the record).
 *
 * A field carries the name and the value type of its accessor, so a record table can be checked against
 * the game's own record interface (`RecordFieldOf`).
 */
export interface RecordField<A extends string | undefined = string | undefined, T = unknown> {
  /** Name in the stored JSON object. */
  readonly field: string;
  /** Accessor on the save-data instance; a field without one is internal. */
  readonly accessor: A;
  /** A fresh default; lists and objects are new each time, since the instance owns them. */
  readonly initial: () => T;
  /** The stored value made safe to use, or undefined when it cannot be used. */
  readonly take: (stored: unknown) => T | undefined;
  /** What an unusable stored value becomes: the default, or unset (left out of the next write). */
  readonly whenUnusable: 'default' | 'unset';
  /** The record version, which the update step compares with the save data's `saveVersion`. */
  readonly isVersion?: true;
}

/** Any field of a record whose accessors are `R`, or an internal field (no accessor). */
export type RecordFieldOf<R> =
  { [K in keyof R & string]: RecordField<K, R[K]> }[keyof R & string] | RecordField<undefined, unknown>;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A field of one value, taken as stored when `accepts` it. */
function valueField<A extends string | undefined, T>(
  field: string,
  accessor: A,
  initial: T,
  accepts: (value: unknown) => value is T,
): RecordField<A, T> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (accepts(v) ? v : undefined),
    whenUnusable: 'default',
  };
}

export function booleanField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: boolean,
): RecordField<A, boolean> {
  return valueField(field, accessor, initial, (v): v is boolean => typeof v === 'boolean');
}

export function numberField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: number,
): RecordField<A, number> {
  return valueField(field, accessor, initial, isFiniteNumber);
}

/**
 * A count that play adds up in whole steps from 0 (a balance of stars): a fraction or a negative is none
 * that play makes. The cap, 2^53, is where adding whole steps stops being exact; stars doubling every five
 * right choices would need some 250 of them in one round to get there.
 */
export function countField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: number,
): RecordField<A, number> {
  return valueField(
    field,
    accessor,
    initial,
    (v): v is number => Number.isSafeInteger(v) && (v as number) >= 0,
  );
}

/** A text; with `choices`, only one of them (a skin identifier), since the game writes no other. */
export function textField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: string,
  choices?: readonly string[],
): RecordField<A, string> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (typeof v === 'string' && (!choices || choices.includes(v)) ? v : undefined),
    whenUnusable: 'default',
  };
}

/**
 * A list of texts (with `choices`, each one of them); entries of another type or outside the choices are
 * dropped rather than losing the whole list.
 */
export function textListField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: readonly string[],
  choices?: readonly string[],
): RecordField<A, string[]> {
  return {
    field,
    accessor,
    initial: () => [...initial],
    take: (v) =>
      Array.isArray(v)
        ? v.filter((item): item is string => typeof item === 'string' && (!choices || choices.includes(item)))
        : undefined,
    whenUnusable: 'default',
  };
}

/** What a game's top-five list holds: at most `length` scores of at most `digits` digits each. */
export interface ScoreListBounds {
  readonly length: number;
  readonly digits: number;
}

/** A score a round can make and the list can show: whole, not negative, at most `digits` digits. */
const isScore = (value: unknown, digits: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && String(value).length <= digits;

/**
 * A top-five list: its scores in stored order, up to the length the game keeps. Entries that are no score
 * are dropped; a list without any score reads as [0].
 */
export function scoreListField<A extends string | undefined>(
  field: string,
  accessor: A,
  bounds: ScoreListBounds,
): RecordField<A, number[]> {
  return {
    field,
    accessor,
    initial: () => [0],
    take: (v) => {
      if (!Array.isArray(v)) return undefined;
      const scores = v
        .filter((score): score is number => isScore(score, bounds.digits))
        .slice(0, bounds.length);
      return scores.length > 0 ? scores : undefined;
    },
    whenUnusable: 'default',
  };
}

/** The record version: a missing or unreadable one stays unset, so the record counts as another version. */
export function versionField<A extends string | undefined>(
  field: string,
  accessor: A,
  initial: number,
): RecordField<A, number | undefined> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (isFiniteNumber(v) ? v : undefined),
    whenUnusable: 'unset',
    isVersion: true,
  };
}

/** A field of the game's own shape: `take` makes a stored value safe or gives undefined. */
export function objectField<A extends string | undefined, T>(
  field: string,
  accessor: A,
  initial: () => T,
  take: (stored: unknown) => T | undefined,
): RecordField<A, T> {
  return { field, accessor, initial, take, whenUnusable: 'default' };
}
