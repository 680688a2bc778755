/**
 * Developer switches read from a page's address query, once, when the page's configuration is made.
 * The query is form-encoded; of a name given twice the first value counts, and a name without "=" has the
 * empty text as its value.
 */

/** An on/off switch: on only for the exact text "true" (absent, "True", "1" or "" are off). */
export function readOnOff(query: URLSearchParams, name: string): boolean {
  return query.get(name) === 'true';
}

/** A text switch: false when absent or "false", otherwise its text as it stands (the empty text included). */
export function readText(query: URLSearchParams, name: string): string | false {
  const value = query.get(name);
  return value === null || value === 'false' ? false : value;
}

/** The page's own query; empty outside a browser (unit tests). */
export function pageQuery(): URLSearchParams {
  return new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
}
