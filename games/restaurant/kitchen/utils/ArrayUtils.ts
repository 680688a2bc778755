/** List helpers shared by the kitchen, the cooking flow and the hall. Lookups that find nothing give null. */
export class ArrayUtils {
  static forEach<T>(list: readonly T[], fn: (element: T, index: number) => void, context?: unknown): void {
    for (let i = 0; i < list.length; i++) fn.call(context, list[i], i);
  }

  static find<T>(list: readonly T[], predicate: (element: T) => boolean): T | null {
    for (const element of list) if (predicate(element)) return element;
    return null;
  }

  static findIndex<T>(list: readonly T[], predicate: (element: T) => boolean): number {
    for (let i = 0; i < list.length; i++) if (predicate(list[i])) return i;
    return -1;
  }

  static filter<T>(list: readonly T[], predicate: (element: T) => boolean): T[] {
    return list.filter((element) => predicate(element));
  }

  static map<T, U>(list: readonly T[], fn: (element: T) => U): U[] {
    return list.map((element) => fn(element));
  }

  /** One element, each with the same chance; undefined for an empty list. */
  static random<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
  }

  /** Removes in place every element the predicate (called with the context) accepts. */
  static remove<T>(list: T[], predicate: (element: T) => boolean, context?: unknown): void {
    for (let i = list.length - 1; i >= 0; i--) if (predicate.call(context, list[i])) list.splice(i, 1);
  }

  static removeValue<T>(list: T[], value: T): void {
    const index = list.indexOf(value);
    if (index >= 0) list.splice(index, 1);
  }

  static removeAllValues<T>(list: T[], values: readonly T[]): void {
    ArrayUtils.remove(list, (element) => values.includes(element));
  }

  /** The elements of a that occur in b, in a's order, each once. */
  static intersection<T>(a: readonly T[], b: readonly T[]): T[] {
    const result: T[] = [];
    for (const element of a) if (b.includes(element) && !result.includes(element)) result.push(element);
    return result;
  }

  /** An object's values in key order: all members of an enumeration. */
  static fromObject<T>(object: Record<string, T>): T[] {
    return Object.keys(object).map((key) => object[key]);
  }

  static findIndexOfValue<T>(list: readonly T[], value: T): number {
    return list.indexOf(value);
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }
}
