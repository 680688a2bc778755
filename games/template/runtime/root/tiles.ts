import Phaser from 'phaser';

/**
 * A tiled fill of an atlas frame. A frame that is not loaded is logged and fills with nothing, so the page
 * goes on while an asset is missing.
 */
export function tileMake(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  atlas: string,
  frame: string,
): Phaser.GameObjects.TileSprite {
  const loaded = scene.textures.exists(atlas) && scene.textures.get(atlas).has(frame);
  if (!loaded) console.warn(`Tile frame "${frame}" of atlas "${atlas}" is not loaded; the fill stays empty.`);
  return new Phaser.GameObjects.TileSprite(
    scene,
    x,
    y,
    width,
    height,
    loaded ? atlas : '__DEFAULT',
    loaded ? frame : undefined,
  );
}
