import { readdirSync, readFileSync } from 'node:fs';
import { DishwareIcons } from '../games/restaurant/cooking/screen/icons/DishwareType';
import { IngredientIconConfigs } from '../games/restaurant/cooking/screen/icons/IngredientIconConfigs';
import type { HeadlessScene } from './headlessScene';

/** Frame sizes by frame name, as `HeadlessScene.addFrames` takes them. */
export type Frames = Record<string, [number, number]>;

const TEXTURES = 'games/restaurant/textures';

/** Every frame of one of the game's atlases (by its file name, "assets"), with its size as the game loads it. */
export function gameAtlasFrames(atlas: string): Frames {
  const data = JSON.parse(readFileSync(`${TEXTURES}/${atlas}.json`, 'utf8')) as {
    textures: { frames: { filename: string; sourceSize: { w: number; h: number } }[] }[];
  };
  return Object.fromEntries(
    data.textures.flatMap((t) => t.frames.map((f) => [f.filename, [f.sourceSize.w, f.sourceSize.h]])),
  );
}

/** Adds every atlas the game ships, each frame at its own size. */
export function addGameAtlases(h: HeadlessScene): void {
  for (const file of readdirSync(TEXTURES).filter((f) => f.endsWith('.json'))) {
    const atlas = file.replace('.json', '');
    h.addFrames(atlas, gameAtlasFrames(atlas));
  }
}

/** The frames the ingredients panel draws from "assets": its strip, the selector, every dish and icon piece. */
export function panelFrames(): Frames {
  const frames: Frames = {
    'panel_bg.png': [300, 1280],
    'ui/gameplay_ui/selector.png': [320, 320],
  };
  for (const d of Object.values(DishwareIcons)) frames[d.frameName] = [100, 100];
  for (const row of Object.values(IngredientIconConfigs))
    for (const f of typeof row.frameName === 'string' ? [row.frameName] : row.frameName) frames[f] = [60, 60];
  return frames;
}

/** The stars of the panel's bursts, from the effects atlas "vfx". */
export function starFrames(): Frames {
  return Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`star/particle_1_${i + 1}.png`, [20, 20]]));
}
