import type { IngredientBuilder } from './IngredientBuilder';

/**
 * A builder class that recipes and the tryout make: with nothing, or with the one choice a recipe makes for
 * some (the dish it is for); a constant row's class ignores it.
 */
export type BuilderClass<B> = new (choice?: boolean) => B;

/**
 * One builder class per row of a table of constants: each row's class is the base made with that row's
 * arguments, and goes by the row's name (in stack traces and the tryout's list). A row written as a function
 * is read at each construction, with the recipe's choice or for a draw made per builder.
 */
export function buildersOf<Args extends unknown[], B, Name extends string>(
  Base: new (...args: Args) => B,
  rows: Record<Name, Args | ((choice?: boolean) => Args)>,
): Record<Name, BuilderClass<B>> {
  const classes = {} as Record<Name, BuilderClass<B>>;
  for (const name of Object.keys(rows) as Name[]) {
    const row: Args | ((choice?: boolean) => Args) = rows[name];
    const Row = class extends (Base as unknown as new (...args: Args) => object) {
      constructor(choice?: boolean) {
        super(...(typeof row === 'function' ? row(choice) : row));
      }
    };
    Object.defineProperty(Row, 'name', { value: name });
    classes[name] = Row as unknown as BuilderClass<B>;
  }
  return classes;
}

/** What a table row may set on a builder: its own value fields, not its methods nor the base's bookkeeping. */
export type RowValues<B> = Partial<{
  -readonly [
    K in Exclude<keyof B, keyof IngredientBuilder> as B[K] extends (...args: never[]) => unknown ? never : K
  ]: B[K];
}>;
