/**
 * Loaded pictures waiting for the graphics card. The framework's texture upload is held back by a framework
 * patch ("deferred texture uploads" in ./frameworkPatches.ts): a picture goes up when it is first drawn, when
 * the page is idle after loading, or when its game is opened, not the moment it arrives. In the launcher the
 * four games load at once in hidden frames on one thread, and each picture's decoding and upload there held
 * back the others; none of them is drawn before its game is opened.
 */

/** Textures whose picture has not been sent yet, oldest first, each with how to send it. */
const waiting = new Map<object, () => void>();
let warming = false;

/** Holds a texture's upload until it is asked for. */
export function waitForUpload(texture: object, upload: () => void): void {
  waiting.set(texture, upload);
}

/** Sends the texture's picture now if it is waiting. */
export function uploadNow(texture: object): void {
  const upload = waiting.get(texture);
  if (!upload) return;
  waiting.delete(texture);
  upload();
}

/** Drops a waiting upload (its texture is destroyed unsent); whether one was waiting. */
export function forgetUpload(texture: object): boolean {
  return waiting.delete(texture);
}

/** An idle period this long means the page draws nothing meanwhile: a hidden frame, a page at rest. */
const QUIET_MS = 40;

/**
 * Sends the pictures not drawn yet to the graphics card, one at a time, whenever the page has a whole
 * idle period to spare: a hidden game frame waiting to be opened, not a running game between two
 * frames, where a picture's upload would be a stall. Without idle callbacks the pictures go up when
 * they are first drawn.
 */
export function uploadTexturesWhenIdle(): void {
  if (warming || typeof requestIdleCallback !== 'function') return;
  warming = true;
  const step = (deadline: IdleDeadline): void => {
    const first = waiting.keys().next();
    if (first.done) {
      warming = false;
      return;
    }
    if (deadline.timeRemaining() >= QUIET_MS) uploadNow(first.value);
    requestIdleCallback(step);
  };
  requestIdleCallback(step);
}

/**
 * Sends every picture still waiting at once: the game is being opened, behind its page's loading
 * screen, and a picture first drawn during play would stall a frame of it.
 */
export function uploadWaitingTextures(): void {
  for (const texture of [...waiting.keys()]) uploadNow(texture);
}
