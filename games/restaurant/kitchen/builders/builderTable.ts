/** A builder class that recipes and the tryout make with no arguments. */
export type BuilderClass<B> = new () => B;

/**
 * One builder class per row of a table of constants: each row's class is the base made with that row's
 * arguments, and goes by the row's name (in stack traces and the tryout's list).
 */
export function buildersOf<Args extends unknown[], B, Name extends string>(
  Base: new (...args: Args) => B,
  rows: Record<Name, Args>,
): Record<Name, BuilderClass<B>> {
  const classes = {} as Record<Name, BuilderClass<B>>;
  for (const name of Object.keys(rows) as Name[]) {
    const args = rows[name];
    const Row = class extends (Base as unknown as new (...args: Args) => object) {
      constructor() {
        super(...args);
      }
    };
    Object.defineProperty(Row, 'name', { value: name });
    classes[name] = Row as unknown as BuilderClass<B>;
  }
  return classes;
}
