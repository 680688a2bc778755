/**
 * Notch probe: the platform's cutout plug-in when the app has it, otherwise the CSS safe-area inset at the
 * top of the page (a cutout when it is above 0).
 */
export type NotchProbe = (onAnswer: (hasCutout: boolean) => void, onError: (error: unknown) => void) => void;

export function createNotchProbe(win: Window = window): NotchProbe {
  const plugin = win.cordova?.plugins?.notch;
  if (plugin && typeof plugin.hasCutout === 'function') {
    return (onAnswer, onError) => plugin.hasCutout(onAnswer, onError);
  }
  return (onAnswer) => onAnswer(readTopInset(win.document) > 0);
}

function readTopInset(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  doc.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}
