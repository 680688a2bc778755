/*
 * Checks that a held picture upload runs at most once, whether it is asked for singly, sent with
 * the rest or left to idle periods. The queue belongs to the module, not to a case, so what one
 * case leaves waiting would reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetUpload,
  uploadNow,
  uploadTexturesWhenIdle,
  uploadWaitingTextures,
  waitForUpload,
} from './lazyTextures';

/** Holds an upload per name; what went up, in order. */
function hold(...names: string[]) {
  const sent: string[] = [];
  const textures = names.map((name) => ({ name }));
  for (const texture of textures) waitForUpload(texture, () => sent.push(texture.name));
  return { sent, textures };
}

afterEach(() => {
  uploadWaitingTextures();
  vi.unstubAllGlobals();
});

describe('waiting pictures', () => {
  it('go up once each: asked for, all at once, or never if forgotten', () => {
    const { sent, textures } = hold('a', 'b', 'c', 'd');
    uploadNow(textures[1]!);
    uploadNow(textures[1]!);
    expect(forgetUpload(textures[2]!)).toBe(true);
    expect(forgetUpload(textures[2]!)).toBe(false);
    uploadWaitingTextures();
    expect(sent).toEqual(['b', 'a', 'd']);
  });

  it('go up oldest first, one per idle period long enough, until none waits', () => {
    const idle: IdleRequestCallback[] = [];
    // Steps are collected instead of run, so the test plays each idle period itself.
    vi.stubGlobal('requestIdleCallback', (step: IdleRequestCallback) => idle.push(step));
    const { sent } = hold('a', 'b');
    uploadTexturesWhenIdle();
    uploadTexturesWhenIdle();
    const period = (ms: number) => idle.shift()!({ timeRemaining: () => ms, didTimeout: false });
    period(10);
    expect(sent).toEqual([]);
    period(45);
    period(49);
    expect(sent).toEqual(['a', 'b']);
    // The queue is empty, so this step asks for no further period. Had the second start above not
    // been ignored, its step would still be listed here.
    period(50);
    expect(idle).toEqual([]);
  });
});
