/**
 * Field kinds of the stored records. Each kind knows its fresh default and how to take a stored value:
 * a value of the wrong type becomes undefined, and the caller then falls back to the default (or, for the
 * record version, leaves it unset so that the version check resets the record).
 */
export interface FieldSpec<T = unknown> {
  /** Name in the stored JSON object. */
  readonly field: string;
  /** Accessor on the save-data instance; a field without one (pinball `version`) is internal. */
  readonly accessor?: string;
  /** A fresh default; lists and objects are new each time, since the instance owns them. */
  readonly initial: () => T;
  /** The stored value made safe to use, or undefined when it cannot be used. */
  readonly take: (stored: unknown) => T | undefined;
  /** What an unusable stored value becomes: the default, or unset (left out of the next write). */
  readonly whenUnusable: 'default' | 'unset';
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function booleanField(
  field: string,
  accessor: string | undefined,
  initial: boolean,
): FieldSpec<boolean> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (typeof v === 'boolean' ? v : undefined),
    whenUnusable: 'default',
  };
}

export function numberField(field: string, accessor: string | undefined, initial: number): FieldSpec<number> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (isFiniteNumber(v) ? v : undefined),
    whenUnusable: 'default',
  };
}

export function textField(field: string, accessor: string | undefined, initial: string): FieldSpec<string> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (typeof v === 'string' ? v : undefined),
    whenUnusable: 'default',
  };
}

/** A list of texts; entries of another type are dropped rather than losing the whole list. */
export function textListField(
  field: string,
  accessor: string | undefined,
  initial: readonly string[],
): FieldSpec<string[]> {
  return {
    field,
    accessor,
    initial: () => [...initial],
    take: (v) =>
      Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined,
    whenUnusable: 'default',
  };
}

/** A top-score list: its numbers in stored order; one without any number reads as [0]. */
export function scoreListField(field: string, accessor: string | undefined): FieldSpec<number[]> {
  return {
    field,
    accessor,
    initial: () => [0],
    take: (v) => {
      if (!Array.isArray(v)) return undefined;
      const scores = v.filter(isFiniteNumber);
      return scores.length > 0 ? scores : undefined;
    },
    whenUnusable: 'default',
  };
}

/** The record version: a missing or unreadable one stays unset, so the record counts as another version. */
export function versionField(
  field: string,
  accessor: string | undefined,
  initial: number,
): FieldSpec<number> {
  return {
    field,
    accessor,
    initial: () => initial,
    take: (v) => (isFiniteNumber(v) ? v : undefined),
    whenUnusable: 'unset',
  };
}
