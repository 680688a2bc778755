/**
 * Shared drawing kit for generated pictures (atlases, skeleton regions, page images), over
 * @napi-rs/canvas. Every function draws on a given context at given pixel coordinates and leaves the
 * context's state as it found it. Colours are '#rrggbb' or '#rrggbbaa'.
 *
 * Surfaces
 * - createSurface(w, h) -> { canvas, ctx, width, height }; encodePng(canvas, step = 4) -> Buffer (no
 *   metadata, so equal pixels give equal bytes; colours rounded to `step` to drop gradient dither); withState(ctx, fn) runs fn between save and restore.
 *
 * Randomness (never Math.random, so output is the same on every run)
 * - createRandom(seed: number | string) -> { next, range, int, pick, chance }; hashSeed(text).
 *
 * Colour
 * - PALETTE (outline, ink, cream, pink, rose, red, orange, yellow, gold, lime, green, teal, sky, blue,
 *   indigo, purple, lilac, grey, dark, shadow ...); mix(a, b, t), lighten(c, k), darken(c, k), alpha(c, a).
 *
 * Shapes (paths add to the current path; draw* functions paint)
 * - roundRectPath, starPath, softStarPath, heartPath.
 * - fillShaded(ctx, color, top, bottom, opts) / fillRound(ctx, color, cx, cy, r, opts): fill the current
 *   path with soft shading and stroke the outline.
 * - drawPlate(ctx, x, y, w, h, { fill, radius, outline, outlineWidth, depth, gloss, rim, shade }):
 *   a rounded button plate (outline, darker lip, gloss) inside the rectangle; drawRoundPlate(ctx, cx, cy, r).
 * - drawPanel(ctx, x, y, w, h, { fill, header, headerHeight, radius, outline }): popup panel with a header band.
 * - drawShadow(ctx, cx, cy, rx, ry, { opacity }): soft contact shadow; withDropShadow(ctx, fn, { dx, dy, blur }).
 * - drawStar(ctx, cx, cy, r, { fill, empty, points }), drawSparkle, drawGlow, drawCoin, drawGem, drawHeart.
 *
 * Icons
 * - drawIcon(ctx, name, cx, cy, size, { color, outline, shadow, slash, rotation }); ICON_NAMES lists
 *   the glyphs (close, check, pause, play, next, settings, music, sound, home, restart, arrows, back,
 *   shop, cart, lock, trophy, info, question, plus, minus, star, heart, list, podium, crown, exit, globe,
 *   hand, share, vibrate, gift, bulb, search, clock, shirt, film, target). `slash` draws the red "off" bar.
 *
 * Flags
 * - drawFlag(ctx, code, x, y, w, h, { radius, outline, gloss, round }) for en (UK), fr, gr/de (Germany),
 *   it, nl, no, sp/es (Spain).
 *
 * Lettering (only for pictures that carry words by design: title logos, name plates)
 * - drawLettering(ctx, text, cx, cy, { face: display | black, size, maxWidth, fill, fill2, outline,
 *   outlineWidth, depth, rotation }); measureLettering(ctx, text, size, face).
 *
 * Cast (x, y is the centre of a size x size box; the full figure stands on the box's bottom edge)
 * - drawLumetta, drawWemble, drawGrumbo, drawRosabel(ctx, x, y, size, { mood, view, pose, flip, colors,
 *   shadow, outline }); mood: happy | joy | wink | surprised | sad | neutral | sleepy; view: full | head;
 *   pose: stand | cheer | wave; colors overrides the *_COLORS defaults for skins. CAST maps the skin
 *   keys LUMETTA, WEMBLE, GRUMBO, ROSABEL to the functions.
 */
export { createSurface, encodePng, withState, type Ctx, type Surface } from './surface';
export { createRandom, hashSeed, type Random } from './random';
export { PALETTE, alpha, darken, lighten, mix, type PaletteName } from './color';
export {
  drawCoin,
  drawGem,
  drawGlow,
  drawHeart,
  drawPanel,
  drawPlate,
  drawRoundPlate,
  drawShadow,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  heartPath,
  roundRectPath,
  softStarPath,
  starPath,
  withDropShadow,
  type FillOptions,
  type PanelOptions,
  type PlateOptions,
  type ShadowOptions,
  type StarOptions,
} from './shapes';
export { ICON_NAMES, drawIcon, drawIconGhost, type IconName, type IconOptions } from './icons';
export { FLAG_CODES, drawFlag, type FlagCode, type FlagOptions } from './flags';
export {
  CAST,
  GRUMBO_COLORS,
  LUMETTA_COLORS,
  ROSABEL_COLORS,
  WEMBLE_COLORS,
  drawGrumbo,
  drawLumetta,
  drawRosabel,
  drawWemble,
  type CastName,
  type CharacterOptions,
  type GrumboColors,
  type LumettaColors,
  type Mood,
  type Pose,
  type RosabelColors,
  type View,
  type WembleColors,
} from './cast';
export { drawLettering, measureLettering, type Face, type LetteringOptions } from './text';
