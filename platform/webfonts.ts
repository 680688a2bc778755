/**
 * Web-font loader stand-in. It asks the page's font set for each family (declared by the page's own
 * font-face rules) and reports like the usual web-font loaders: `fontactive` / `fontinactive` per family,
 * then `active` once every family has loaded or failed and at least one has loaded, else `inactive`.
 * The "public service" families are served from the app's own files too: nothing is fetched from outside.
 */
export interface WebFontRequest {
  families: readonly string[];
  /** A family not loaded after this long counts as failed. */
  timeoutMs?: number;
  active?(): void;
  inactive?(): void;
  fontactive?(family: string): void;
  fontinactive?(family: string): void;
}

const DEFAULT_TIMEOUT_MS = 3000;

function loadFamily(family: string, timeoutMs: number): Promise<boolean> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return Promise.resolve(false);
  const loading = fonts
    .load(`16px "${family}"`)
    .then((faces) => faces.length > 0 && faces.every((face) => face.status === 'loaded'))
    .catch(() => false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  return Promise.race([loading, timeout]).finally(() => clearTimeout(timer));
}

export function loadWebFonts(request: WebFontRequest): void {
  const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  void Promise.all(
    request.families.map(async (family) => {
      const loaded = await loadFamily(family, timeoutMs);
      if (loaded) request.fontactive?.(family);
      else request.fontinactive?.(family);
      return loaded;
    }),
  ).then((results) => {
    if (results.some(Boolean)) request.active?.();
    else request.inactive?.();
  });
}

/** Declares a family served from a file of the page, in a style sheet of its own. */
export function declareFontFace(family: string, url: string, format = 'woff'): void {
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: "${family}"; src: url("${url}") format("${format}"); }`;
  document.head.appendChild(style);
}
