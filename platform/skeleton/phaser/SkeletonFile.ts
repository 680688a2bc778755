/**
 * Loader file type: the skeleton JSON and its text atlas, then each page image that the atlas names (next to
 * the atlas). When all are in, the data is read and stored under the key for the whole game.
 */
import Phaser from 'phaser';
import { parseAtlas, readSkeletonData, unpremultiply, type TextureAtlas } from '../core';
import { pageTextureKey, skeletonStore, type LoadedSkeleton } from './store';

function straightCanvas(image: HTMLImageElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth || image.width;
  canvas.height = image.naturalHeight || image.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return canvas;
  ctx.drawImage(image, 0, 0);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  unpremultiply(pixels.data);
  ctx.putImageData(pixels, 0, 0);
  return canvas;
}

const folderOf = (url: string) => url.slice(0, url.lastIndexOf('/') + 1);

export class SkeletonFile extends Phaser.Loader.MultiFile {
  private readonly jsonFile: Phaser.Loader.FileTypes.JSONFile;
  private readonly atlasFile: Phaser.Loader.FileTypes.TextFile;
  private atlas: TextureAtlas | null = null;
  private readonly pageFiles: Phaser.Loader.FileTypes.ImageFile[] = [];

  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    jsonUrl: string,
    private readonly atlasUrl: string,
    private readonly premultipliedAlpha: boolean,
  ) {
    const jsonFile = new Phaser.Loader.FileTypes.JSONFile(loader, `skeleton-json:${key}`, jsonUrl);
    const atlasFile = new Phaser.Loader.FileTypes.TextFile(loader, {
      key: `skeleton-atlas:${key}`,
      url: atlasUrl,
      extension: 'atlas',
    });
    super(loader, 'skeleton', key, [jsonFile, atlasFile]);
    this.jsonFile = jsonFile;
    this.atlasFile = atlasFile;
  }

  override onFileComplete(file: Phaser.Loader.File): void {
    if (this.files.indexOf(file) === -1) return;
    this.pending--;
    if (file !== this.atlasFile) return;
    try {
      this.atlas = parseAtlas(String(file.data));
    } catch (error) {
      console.error(`skeleton "${this.key}": unreadable atlas ${this.atlasUrl}:`, error);
      this.failed++;
      return;
    }
    // Page URLs are relative to the atlas, under the loader path that was set when this file was queued.
    const loader = this.loader;
    const { path, prefix } = loader;
    loader.setPath('');
    loader.setPrefix('');
    for (const page of this.atlas.pages) {
      const image = new Phaser.Loader.FileTypes.ImageFile(
        loader,
        pageTextureKey(this.key, page.name),
        this.path + folderOf(this.atlasUrl) + page.name,
      );
      this.pageFiles.push(image);
      this.addToMultiFile(image);
      loader.addFile(image);
    }
    loader.setPath(path);
    loader.setPrefix(prefix);
  }

  addToCache(): void {
    if (!this.isReadyToProcess() || !this.atlas) return;
    this.complete = true;
    const game = this.loader.systems.game;
    const store = skeletonStore(game);
    if (store.has(this.key)) return;
    let data;
    try {
      data = readSkeletonData(this.jsonFile.data, this.atlas, { name: this.key });
    } catch (error) {
      console.error(`skeleton "${this.key}": unreadable skeleton file:`, error);
      return;
    }
    const textures = game.textures;
    const loaded: LoadedSkeleton = { key: this.key, data, atlas: this.atlas, pageTextures: new Map() };
    this.atlas.pages.forEach((page, i) => {
      const file = this.pageFiles[i];
      const textureKey = pageTextureKey(this.key, page.name);
      if (!textures.exists(textureKey)) {
        const image = file.data as HTMLImageElement;
        const renderer = game.renderer;
        if (this.premultipliedAlpha && renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer) {
          // The page is stored premultiplied, as the graphics card draws it: sent as it is, unconverted.
          const gl = renderer.gl;
          const linear = gl.LINEAR;
          const clamp = gl.CLAMP_TO_EDGE;
          const glTexture = renderer.createTexture2D(
            0,
            linear,
            linear,
            clamp,
            clamp,
            gl.RGBA,
            image,
            undefined,
            undefined,
            false,
          );
          textures.addGLTexture(textureKey, glTexture);
        } else {
          const source = this.premultipliedAlpha ? straightCanvas(image) : image;
          // A plain texture (not a canvas texture), so that clearing run-time drawings at a game's end keeps it.
          textures.create(textureKey, source)?.add('__BASE', 0, 0, 0, source.width, source.height);
        }
      }
      loaded.pageTextures.set(page, textureKey);
    });
    store.set(this.key, loaded);
  }
}
