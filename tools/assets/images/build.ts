import type { Canvas } from '@napi-rs/canvas';
import { GAMES, logWritten, writeOutput, type GameName } from '../paths';
import { encodePng } from '../draw/png';
import { homeButton, launcherBackground, orientationPicture, orvelleBadge, tilePicture } from './pictures';
import { LOADING_FILES, PAGE_BAND, drawLoadingPicture, measureCastBoxes } from './loading';

const JPEG_QUALITY = 80;

/** The way each game is held: its page's turn-your-phone picture shows the other. */
const ORIENTATION: Record<GameName, 'portrait' | 'landscape'> = {
  finder: 'portrait',
  jumper: 'portrait',
  pinball: 'portrait',
  restaurant: 'landscape',
};

/** Where every character stands in each loading picture; the loading-screen browser test reads it. */
export const CAST_BOXES_FILE = 'tools/assets/images/loadingCast.json';

function savePng(rel: string, c: Canvas, colours = 256): void {
  logWritten(rel, writeOutput(rel, encodePng(c, { colours })));
}

function saveJpeg(rel: string, c: Canvas): void {
  logWritten(rel, writeOutput(rel, c.toBuffer('image/jpeg', JPEG_QUALITY)));
}

/** The boxes, and the band colour that the pinball's picture paints behind Lumetta. */
export function castBoxesText(): string {
  return JSON.stringify({ pageBand: PAGE_BAND, pictures: measureCastBoxes() }, null, 2) + '\n';
}

export function buildImages(): void {
  saveJpeg('launcher/images/bg.jpg', launcherBackground());
  for (const game of GAMES) saveJpeg(`launcher/images/${game}.jpg`, tilePicture(game));
  savePng('launcher/images/home_btn.png', homeButton());
  // the restaurant's loading screen shows no cast picture
  for (const { file, picture } of LOADING_FILES) {
    const c = drawLoadingPicture(picture);
    if (file.endsWith('.jpg')) saveJpeg(file, c);
    else savePng(file, c);
  }
  logWritten(CAST_BOXES_FILE, writeOutput(CAST_BOXES_FILE, castBoxesText()));
  const badge = orvelleBadge();
  savePng('launcher/images/loadingScreen/orvelle_short.png', badge);
  for (const game of GAMES) {
    const dir = `games/${game}/images`;
    savePng(`${dir}/orvelle_short.png`, badge);
    savePng(`${dir}/orientation.png`, orientationPicture(ORIENTATION[game]), 64);
  }
}
