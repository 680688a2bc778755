/**
 * The one place where the ease names used in our code meet the framework's ease table. The framework only
 * knows "X.easeIn"-style keys for its own family names and turns anything else into a linear ease without a
 * word, so every named ease goes through `ease()`.
 */

/** Family names as written in our code, mapped to the framework's family key. */
const FAMILIES: Record<string, string> = {
  linear: 'Linear',
  quad: 'Quad',
  quadratic: 'Quad',
  cubic: 'Cubic',
  quart: 'Quart',
  quartic: 'Quart',
  quint: 'Quint',
  quintic: 'Quint',
  sine: 'Sine',
  sinusoidal: 'Sine',
  expo: 'Expo',
  exponential: 'Expo',
  circ: 'Circ',
  circle: 'Circ',
  circular: 'Circ',
  elastic: 'Elastic',
  back: 'Back',
  bounce: 'Bounce',
  stepped: 'Stepped',
};

const DIRECTIONS: Record<string, 'In' | 'Out' | 'InOut'> = {
  in: 'In',
  easein: 'In',
  out: 'Out',
  easeout: 'Out',
  inout: 'InOut',
  easeinout: 'InOut',
};

/** The framework's power aliases are fine as they are. */
const POWER = /^Power[0-4]$/;

/**
 * The framework's ease key for a name such as "Sine.Out", "Circle.In", "Circular.Out", "Linear.None",
 * "Quad.easeInOut" or "quartic ease-in". An unknown name is logged and eases linearly.
 */
export function ease(name: string): string {
  const trimmed = name.trim();
  if (POWER.test(trimmed)) return trimmed;
  const [familyWord = '', ...rest] = trimmed.split(/[.\s_]+/);
  const family = FAMILIES[familyWord.toLowerCase()];
  const directionWord = rest.join('').replace(/-/g, '').toLowerCase();
  if (family === undefined) {
    console.warn(`Unknown ease "${name}": easing linearly.`);
    return 'Linear';
  }
  if (family === 'Linear' || family === 'Stepped') {
    if (directionWord === '' || directionWord === 'none') return family;
  } else {
    if (directionWord === '') return family;
    const direction = DIRECTIONS[directionWord];
    if (direction !== undefined) return `${family}.ease${direction}`;
  }
  console.warn(`Unknown ease "${name}": easing linearly.`);
  return 'Linear';
}
