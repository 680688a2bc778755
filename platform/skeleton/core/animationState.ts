/**
 * One track, no mixing. Playing replaces the current entry outright; the replaced entry gets no
 * "complete". Times are seconds; `timeScale` multiplies every update's delta.
 *
 * "complete" comes when a non-looped animation reaches its end (one of length 0 at its first application)
 * and at every loop end, at most once per application. It is dispatched after the pose is set, so a
 * listener may play the next animation (and apply it) on the same skeleton at once.
 */
import type { Animation, SkeletonData } from './data';
import type { Skeleton } from './skeleton';

export interface TrackEntry {
  readonly animation: Animation;
  readonly loop: boolean;
  /** Seconds since the entry started, already scaled. */
  trackTime: number;
  /** Loop ends (or the one end) already reported. */
  completions: number;
  /** Applied at least once. */
  applied: boolean;
}

export interface AnimationStateListener {
  complete?(entry: TrackEntry): void;
  start?(entry: TrackEntry): void;
}

export class AnimationState {
  timeScale = 1;
  private current: TrackEntry | null = null;
  private listeners: AnimationStateListener[] = [];

  constructor(readonly data: SkeletonData) {}

  /**
   * Starts an animation by name (or object) from its time 0 in place of the current one. A name the data
   * lacks does nothing and returns null: the current entry plays on. Only one track exists; the index is
   * kept for the familiar call shape.
   */
  setAnimation(_trackIndex: number, animation: string | Animation, loop = false): TrackEntry | null {
    const anim = typeof animation === 'string' ? this.data.findAnimation(animation) : animation;
    if (!anim) return null;
    const entry: TrackEntry = { animation: anim, loop, trackTime: 0, completions: 0, applied: false };
    this.current = entry;
    for (const l of this.listeners.slice()) l.start?.(entry);
    return entry;
  }

  getCurrent(_trackIndex = 0): TrackEntry | null {
    return this.current;
  }

  /** Advances the current entry by `deltaSeconds` times the time scale; no pose change until apply. */
  update(deltaSeconds: number): void {
    if (!this.current || !(deltaSeconds > 0)) return;
    this.current.trackTime += deltaSeconds * this.timeScale;
  }

  /**
   * Poses the skeleton at the current entry's time (the last frame holds after a non-looped end), then
   * reports completions. Returns false when nothing is playing; the pose is then left as it is.
   */
  apply(skeleton: Skeleton): boolean {
    const entry = this.current;
    if (!entry) return false;
    const duration = entry.animation.duration;
    let time = entry.trackTime;
    if (entry.loop) time = duration > 0 ? time % duration : 0;
    else if (time > duration) time = duration;
    for (const tl of entry.animation.timelines) tl.apply(skeleton, time);
    entry.applied = true;

    let complete = false;
    if (!entry.loop) {
      if (entry.completions === 0 && entry.trackTime >= duration) {
        entry.completions = 1;
        complete = true;
      }
    } else if (duration === 0) {
      // A looped animation of length 0 ends at every application.
      entry.completions++;
      complete = true;
    } else {
      const ends = Math.floor(entry.trackTime / duration);
      if (ends > entry.completions) {
        entry.completions = ends;
        complete = true;
      }
    }
    if (complete) for (const l of this.listeners.slice()) l.complete?.(entry);
    return true;
  }

  /** Stops playing; the skeleton keeps the pose it has. */
  clearTracks(): void {
    this.current = null;
  }

  clearTrack(_trackIndex = 0): void {
    this.current = null;
  }

  addListener(listener: AnimationStateListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: AnimationStateListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  clearListeners(): void {
    this.listeners = [];
  }
}
