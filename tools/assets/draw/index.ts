/**
 * Shared drawing kit for generated pictures (atlases, skeleton regions, page images), over
 * @napi-rs/canvas. Every draw* function draws on a given context at given pixel coordinates and leaves
 * the context's state as it found it. Colours are '#rrggbb' or '#rrggbbaa'.
 *
 * Surfaces
 * - createSurface(w, h) -> { canvas, ctx, width, height }; withState(ctx, fn) runs fn between save and restore.
 *
 * PNG (the one writer of every generated PNG; no metadata, so equal pixels give equal bytes)
 * - encodePng(canvas | { width, height, data }, { colours, dither, step, premultiply }) -> Buffer.
 *   Full RGBA by default; `colours` (2..256) writes an indexed PNG (median cut, `dither` 0.6);
 *   `step` rounds channels to its multiples (4 drops gradient dither invisibly); `premultiply`
 *   stores premultiplied colours (skeleton pages). premultiply(rgba) converts in place.
 *
 * Randomness (never Math.random, so output is the same on every run)
 * - createRandom(seed: number | string) -> { next, range, int, pick, chance } (mulberry32; a text
 *   seed goes through hashSeed, FNV-1a); `createRandom(seed).next` serves as a plain () => number.
 *
 * Colour
 * - PALETTE (outline, ink, cream, pink, rose, red, orange, yellow, gold, lime, green, teal, sky, blue,
 *   indigo, purple, lilac, grey, dark, shadow, plum ...); mix(a, b, t), lighten(c, k), darken(c, k)
 *   (towards the colour's deep shade; mix(c, '#000000', k) dims towards black), alpha(c, a),
 *   parse(c) -> { r, g, b, a }.
 *
 * Shapes (paths add to the current path, so call ctx.beginPath() first for a new shape; draw* paint)
 * - roundRectPath, starPath(ctx, cx, cy, outer, inner, points, rotation), softStarPath, heartPath,
 *   ellipsePath(ctx, cx, cy, rx, ry, rotation), circlePath, blobPath(ctx, points) (smooth closed curve).
 * - fillShaded(ctx, color, top, bottom, opts) / fillRound(ctx, color, cx, cy, r, opts) /
 *   fillFlat(ctx, color, opts): fill the current path (vertical shading, radial light from the upper
 *   left with `lighting` glossy | soft, or one colour) and stroke the outline (`outline`, `lineWidth`;
 *   0 or null draws none).
 * - drawPlate(ctx, x, y, w, h, { fill, radius, outline, outlineWidth, depth, gloss, rim, shade }):
 *   a rounded button plate (outline, darker lip, gloss) inside the rectangle; drawRoundPlate(ctx, cx, cy, r).
 * - drawPanel(ctx, x, y, w, h, { fill, header, headerHeight, radius, outline }): popup panel with a header band.
 * - drawShadow(ctx, cx, cy, rx, ry, { opacity }): soft contact shadow; withDropShadow(ctx, fn, { dx, dy, blur }).
 * - drawGloss(ctx, cx, cy, rx, ry, opacity): white highlight streak.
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
export { createSurface, withState, type Ctx, type Surface } from './surface';
export { encodePng, premultiply, type PngOptions, type PngPixels } from './png';
export { createRandom, hashSeed, type Random } from './random';
export { PALETTE, alpha, darken, lighten, mix, parse, type PaletteName } from './color';
export {
  blobPath,
  circlePath,
  drawCoin,
  drawGem,
  drawGloss,
  drawGlow,
  drawHeart,
  drawPanel,
  drawPlate,
  drawRoundPlate,
  drawShadow,
  drawSparkle,
  drawStar,
  ellipsePath,
  fillFlat,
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
