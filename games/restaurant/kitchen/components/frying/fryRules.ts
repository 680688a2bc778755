/** The pieces' browning, from the first stop to the last, one entry per shake. */
export const BROWNING_STOPS = [0xe7be8d, 0xfba602] as const;
export const BROWNING_STEPS = 600;

/** Where the pan's body may go, in physics units (480..810 and 144..474 px of its container). */
export const PAN_BOX = { minX: 16, maxX: 27, minY: 4.8, maxY: 15.8 } as const;
/** The share of the way to the pointer's target the pan moves per shake. */
const FOLLOW = 0.1;
const PX_PER_UNIT = 30;
/** Where the pan stands over the burner, in its container's px; the flames ring this point. */
export const PAN_CENTRE = { x: 640, y: 300 } as const;
/** The same point in physics units: where a pan let go glides back to. */
export const PAN_HOME = { x: PAN_CENTRE.x / PX_PER_UNIT, y: PAN_CENTRE.y / PX_PER_UNIT } as const;

type Point = { x: number; y: number };

/** The colour ramp between `stops`: `steps` entries per segment, channels truncated toward zero. */
export function browningRamp(stops: readonly number[] = BROWNING_STOPS, steps = BROWNING_STEPS): number[] {
  const ramp: number[] = [];
  const perSegment = Math.trunc(steps / (stops.length - 1));
  for (let s = 0; s + 1 < stops.length; s++) {
    const from = stops[s];
    const to = stops[s + 1];
    for (let h = 0; h < perSegment; h++) {
      let colour = 0;
      for (const shift of [16, 8, 0]) {
        const c1 = (from >> shift) & 0xff;
        const c2 = (to >> shift) & 0xff;
        colour |= Math.trunc(c1 + ((c2 - c1) * h) / perSegment) << shift;
      }
      ramp.push(colour);
    }
  }
  return ramp;
}

/**
 * The pan body's next position for a pointer at `pointer` (canvas px) pressed at `down` while the body
 * stood at `pressedBody` (units): 0.1 of the way from `current` to the dragged target, kept in the box.
 * None when the pointer is still in the pixel it was pressed in.
 */
export function panShakeTarget(
  pressedBody: Point,
  down: Point,
  pointer: Point,
  current: Point,
): Point | null {
  if (Math.trunc(pointer.x) === Math.trunc(down.x) && Math.trunc(pointer.y) === Math.trunc(down.y))
    return null;
  const tx = pressedBody.x + (pointer.x - down.x) / PX_PER_UNIT;
  const ty = pressedBody.y + (pointer.y - down.y) / PX_PER_UNIT;
  const x = current.x + (tx - current.x) * FOLLOW;
  const y = current.y + (ty - current.y) * FOLLOW;
  return {
    x: Math.min(PAN_BOX.maxX, Math.max(PAN_BOX.minX, x)),
    y: Math.min(PAN_BOX.maxY, Math.max(PAN_BOX.minY, y)),
  };
}
