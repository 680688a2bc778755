import type { Canvas } from '@napi-rs/canvas';
import { GAMES, logWritten, writeOutput } from '../paths';
import { encodePng } from '../draw/png';
import {
  castGroup,
  homeButton,
  launcherBackground,
  orientationPicture,
  orvelleBadge,
  pinballHero,
  tilePicture,
} from './pictures';

const JPEG_QUALITY = 80;

function savePng(rel: string, c: Canvas, colours = 256): void {
  logWritten(rel, writeOutput(rel, encodePng(c, { colours })));
}

function saveJpeg(rel: string, c: Canvas): void {
  logWritten(rel, writeOutput(rel, c.toBuffer('image/jpeg', JPEG_QUALITY)));
}

export function buildImages(): void {
  saveJpeg('launcher/images/bg.jpg', launcherBackground());
  for (const game of GAMES) saveJpeg(`launcher/images/${game}.jpg`, tilePicture(game));
  savePng('launcher/images/home_btn.png', homeButton());
  const hero = castGroup(1200, 700);
  const badge = orvelleBadge();
  savePng('launcher/images/loadingScreen/hero.png', hero);
  savePng('launcher/images/loadingScreen/orvelle_short.png', badge);
  for (const game of GAMES) {
    const dir = `games/${game}/images`;
    // the restaurant's loading screen shows no cast picture
    if (game === 'pinball') saveJpeg(`${dir}/hero.jpg`, pinballHero());
    else if (game !== 'restaurant') savePng(`${dir}/hero.png`, hero);
    savePng(`${dir}/orvelle_short.png`, badge);
    savePng(
      `${dir}/orientation.png`,
      orientationPicture(game === 'restaurant' ? 'landscape' : 'portrait'),
      64,
    );
  }
}
