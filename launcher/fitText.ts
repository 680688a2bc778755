/**
 * Shrinks the exit question's texts until they fit the panel's box: no text wider than its line, and the
 * last text's bottom inside the panel's border. Line heights shrink with the font. Measuring needs the
 * panel laid out, so this runs while it is shown (and again once the web font has come).
 */
export function fitTextsInBox(panel: HTMLElement, texts: HTMLElement[], minPx = 8): void {
  const view = panel.ownerDocument.defaultView;
  if (!view || texts.length === 0) return;
  const base = texts.map((el) => {
    el.style.fontSize = '';
    el.style.lineHeight = '';
    const style = view.getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const line = parseFloat(style.lineHeight);
    return { el, size, lineRatio: Number.isFinite(line) && size > 0 ? line / size : 1.2 };
  });
  const setSize = (entry: (typeof base)[number], size: number) => {
    entry.el.style.fontSize = `${size}px`;
    entry.el.style.lineHeight = `${size * entry.lineRatio}px`;
  };
  const tooWide = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5;
  for (const entry of base) {
    for (let size = entry.size; tooWide(entry.el) && size > minPx; size -= 0.5) setSize(entry, size - 0.5);
  }
  // Height: the last text (the question) gives way first, then the ones above it.
  const innerBottom = () => {
    const rect = panel.getBoundingClientRect();
    return rect.bottom - parseFloat(view.getComputedStyle(panel).borderBottomWidth || '0');
  };
  const tooTall = () => texts[texts.length - 1].getBoundingClientRect().bottom > innerBottom() + 0.5;
  for (let i = base.length - 1; i >= 0 && tooTall(); i--) {
    const entry = base[i];
    let size = parseFloat(entry.el.style.fontSize || String(entry.size));
    while (tooTall() && size > minPx) {
      size -= 0.5;
      setSize(entry, size);
    }
  }
}
