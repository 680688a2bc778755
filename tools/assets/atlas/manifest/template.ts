/*
 * Builds the list of named picture frames that one game's pages get from the shared template, each
 * with its atlas, pixel size and drawing function. One internal builder adds nearly the whole set
 * whatever the game, and an ordered table of name patterns then decides which of those frames the
 * game keeps. A frame therefore reaches a game only when the builder adds it and the first pattern
 * matching its name lists that game. The pictures come from shared drawing helpers, while sizes,
 * colours and the names joined into file names are held here. Nothing is kept between calls apart
 * from the constant tables.
 */
import {
  PALETTE,
  drawLettering,
  drawSparkle,
  drawStar,
  drawLumetta,
  type CastName,
  type FlagCode,
} from '../../draw';
import { CAST_COLOR, CAST_NAMES, buttonShadow, roundButton } from '../pictures/common';
import {
  CONFETTI_COLOR_NAMES,
  borderEdge,
  borderFill,
  cellFrame,
  cellFrameSelected,
  cellShadow,
  characterCard,
  closeButton,
  closeShadow,
  confettiPiece,
  firstPlacePlate,
  flagFrame,
  flagPicture,
  flagShadow,
  headerIcon,
  licensorBadge,
  lightRays,
  landFrame,
  lockIcon,
  modeIcon,
  nameLogo,
  notificationBadge,
  popupPanel,
  priceBadge,
  ribbon,
  soundIcon,
  spacerLine,
  starIcon,
  starParticle,
  switchPicture,
  tabPicture,
  topFrame,
  trophyIcon,
} from '../pictures/ui';
import { frame, type FrameDef } from '../types';
import { SCORE_PLATE, TITLE_Y } from '../../../../games/template/ui/tables/endRoundLayout';
import { landCard } from '../pictures/finder';
import { jumperLandCard } from '../pictures/jumper';
import type { Draw } from '../pictures/common';

/**
 * A new member also has to be put by hand into the game lists below and into the pattern table,
 * because the compiler does not check that an array of Game holds every member.
 */
export type Game = 'finder' | 'jumper' | 'pinball' | 'restaurant';

/** Sizes of the template's frames. Fixed ones come from the layout code that measures them. */
export const SIZES = {
  popup: {
    settings: [551, 950],
    pause: [551, 809],
    endgame: [579, 797],
    leaderBoard: [551, 767],
    customization: [607, 696],
    newSkin: [483, 683],
    restaurantSettings: [600, 560],
  },
  closeButton: 100,
  menuButton: 142,
  bigButton: 168,
  pauseButton: 116,
  switch: [160, 84],
  soundIcon: 110,
  headerIcon: 84,
  flag: [112, 76],
  tab: [250, 96],
  cell: [248, 176],
  cellPicture: [232, 160],
  topFrame: [600, 200],
  logo: [340, 130],
  badge: [260, 110],
  priceBadge: [164, 60],
  border: [117, 1280],
} as const;

/**
 * Pairs a file name with the code that flagPicture takes. The codes are this project's own and not
 * the standard language codes: German is 'gr' and Spanish is 'sp'.
 */
const FLAGS: [string, FlagCode][] = [
  ['ui/flags_english.png', 'en'],
  ['ui/flags_german.png', 'gr'],
  ['ui/flags_norway.png', 'no'],
  ['ui/flags_france.png', 'fr'],
  ['ui/flags_italy.png', 'it'],
  ['ui/flags_netherlands.png', 'nl'],
  ['ui/flags_spain.png', 'sp'],
];

/**
 * Spelling used inside file names such as ui/char_wemble.png. The pattern table matches names
 * case-sensitively and in lower case, so these values must stay lower case. The Record type makes
 * a new cast name fail to compile until it has an entry.
 */
const LOWER: Record<CastName, string> = {
  LUMETTA: 'lumetta',
  WEMBLE: 'wemble',
  GRUMBO: 'grumbo',
  ROSABEL: 'rosabel',
};
/**
 * Spelling drawn as text on the name logos; it never becomes part of a file name.
 */
const DISPLAY: Record<CastName, string> = {
  LUMETTA: 'Lumetta',
  WEMBLE: 'Wemble',
  GRUMBO: 'Grumbo',
  ROSABEL: 'Rosabel',
};

/** First-place plates: 441 wide; the height grows with what the head puts above the bar. */
const SCORE_PLATES: Record<CastName, number> = { LUMETTA: 133, WEMBLE: 133, ROSABEL: 151, GRUMBO: 137 };

/** The finder's title logo: the name in pink over a ribbon with the game's word, Lumetta peeking in. */
const finderLogo: Draw = (ctx, w, h) => {
  // The head is painted first, so the name and the ribbon painted later cover it wherever they
  // overlap. Positions scale with the frame: at 620 by 400 the head is placed at y 120, the name
  // at 232 and the ribbon at 336.
  drawLumetta(ctx, w * 0.5, h * 0.3, h * 0.5, { view: 'head', mood: 'wink', shadow: false });
  drawLettering(ctx, 'Lumetta', w / 2, h * 0.58, {
    size: 128,
    maxWidth: w - 40,
    fill: '#ff5fa8',
    outlineWidth: 22,
  });
  ribbon(ctx, w / 2, h * 0.84, w * 0.7, 78, PALETTE.purple);
  // Sits 6 pixels above the ribbon's own y, and is limited to 45% of the width where the ribbon
  // takes 70%, so the word stays inside the band: 279 against 434 pixels at width 620.
  drawLettering(ctx, 'FINDER', w / 2, h * 0.84 - 6, {
    size: 54,
    maxWidth: w * 0.45,
    fill: '#ffffff',
    fill2: '#ffe6f4',
    outlineWidth: 12,
    depth: 3,
  });
  // Positions are shares of the frame but the third number is a fixed pixel radius, so the stars
  // keep their size if the frame is resized. The const assertion keeps each row a three-number
  // tuple.
  for (const [x, y, r] of [
    [w * 0.12, h * 0.38, 16],
    [w * 0.9, h * 0.36, 20],
    [w * 0.82, h * 0.12, 11],
  ] as const) {
    drawStar(ctx, x, y, r);
  }
  drawSparkle(ctx, w * 0.2, h * 0.14, 14);
};

const ALL: Game[] = ['finder', 'jumper', 'pinball', 'restaurant'];
/**
 * These arrays are shared by many table rows and handed out without copying, so changing one in
 * place would alter every row that uses it.
 */
const PORTRAIT: Game[] = ['finder', 'jumper', 'pinball'];
const SKINS: Game[] = ['finder', 'jumper'];

/**
 * Which pages show a template frame. The template code names every game's frames, but the
 * restaurant has its own settings panel and no rounds, only the finder and the jumper have the
 * skin shop, and so on. The first matching row holds; a name no row matches is in every game.
 */
export const TEMPLATE_FRAME_GAMES: [RegExp, Game[]][] = [
  [/^light\.png$/, ['jumper']],
  [/^ui\/lumetta_finder_logo\.png$/, ['finder']],
  [/^ui\/(normal|expert)_(on|off)\.png$/, ['finder']],
  [/^ui\/border[12]\.png$/, SKINS],
  [/^ui\/settings\//, ['restaurant']],
  [/^tile\.png$/, ['restaurant']],
  [/^orvelle_full\.png$/, ['pinball']],
  [/^ui\/orvelle_full\.png$/, SKINS],
  [/^ui\/icon_leaderbord\.png$/, ['pinball']],
  [
    /^ui\/(char_|land_|logo_|btn_tab|icon_lock|icon_shop|icon_lead|frame_orange_score|notification|btn_customization|icon_customization)/,
    SKINS,
  ],
  [/^ui\/frame_(lumetta_rosabel|wemble|grumbo|score)\.png$/, SKINS],
  [/^frames\/land_frame_/, SKINS],
  [/^frame_(customization|new_skin)\.png$/, SKINS],
  [/^(fx\/)?confetti\//, PORTRAIT],
  [/^particles\/star\//, ['pinball']],
  [/^ui\/score_/, PORTRAIT],
  [/^ui\/counter_/, ['finder']],
  [/./, PORTRAIT],
];

export function templateFrameGames(name: string): Game[] {
  // Order decides: ui/icon_leaderbord.png stops at its own pinball row, while
  // ui/icon_leaderboard.png runs on to the broader icon_lead prefix and goes to the finder and the
  // jumper. The closing /./ row takes any other non-empty name for the three portrait games, so
  // the restaurant gets a frame only through a row that lists it. The patterns must stay without
  // the g flag, which would make test() remember a position between calls.
  return TEMPLATE_FRAME_GAMES.find(([re]) => re.test(name))?.[1] ?? ALL;
}

/** The template's frames that this game's pages show. */
export function templateFrames(game: Game): FrameDef[] {
  // For example, ui/btn_main.png is built for the restaurant too, but its name falls to the last
  // row and is dropped here. The order of the add calls is kept.
  return allTemplateFrames(game).filter((f) => templateFrameGames(f.name).includes(game));
}

/**
 * Fills a fresh list on each call. The game changes some pictures, sizes and atlases here, but the
 * result still holds frames that the game does not show, so callers go through templateFrames.
 */
function allTemplateFrames(game: Game): FrameDef[] {
  const ui = 'assets';
  const panels = game === 'restaurant' ? 'assets' : 'ui-frames';
  const S = SIZES;
  const f: FrameDef[] = [];
  // Appends without looking for an equal name, so adding a name twice leaves two entries in the
  // list.
  const add = (name: string, atlas: string, w: number, h: number, draw: Draw): void => {
    f.push(frame(name, atlas, w, h, draw));
  };

  // Popup panels: the title band sits where the header is placed (y 100; shop 80).
  add(
    'frame_settings.png',
    panels,
    S.popup.settings[0],
    S.popup.settings[1],
    popupPanel({ accent: '#9aa4c4', headerY: 100, titleColour: '#979797' }),
  );
  add(
    'frame_pause.png',
    panels,
    S.popup.pause[0],
    S.popup.pause[1],
    popupPanel({ accent: '#41a9ef', headerY: 100, titleColour: '#25a1eb' }),
  );
  // TITLE_Y and the SCORE_PLATE edges are measured from the panel's middle, while the panel is
  // drawn from its top, hence the added 797 / 2 = 398.5; the inset is likewise 289.5 less the half
  // width. The literals 579 and 797 repeat S.popup.endgame, so a new panel size has to be entered
  // here as well.
  add(
    'frame_endgame.png',
    panels,
    S.popup.endgame[0],
    S.popup.endgame[1],
    popupPanel({
      accent: '#f0609e',
      headerY: null,
      // under the slanted title: at its place from the middle, the pinball's fitted one 175 below the top
      ribbonY: game === 'pinball' ? 175 : 797 / 2 + TITLE_Y,
      scorePlate: {
        inset: 579 / 2 - SCORE_PLATE.halfWidth,
        top: 797 / 2 + SCORE_PLATE.top,
        bottom: 797 / 2 + SCORE_PLATE.bottom,
      },
    }),
  );
  add(
    'frame_leader_board.png',
    panels,
    S.popup.leaderBoard[0],
    S.popup.leaderBoard[1],
    popupPanel({ accent: '#ffa02e', headerY: 100, titleColour: '#ff9d15' }),
  );
  add(
    'frame_customization.png',
    panels,
    S.popup.customization[0],
    S.popup.customization[1],
    popupPanel({ accent: '#e0438d', headerY: 80, headerH: 96, titleColour: '#db1e79' }),
  );
  add(
    'frame_new_skin.png',
    panels,
    S.popup.newSkin[0],
    S.popup.newSkin[1],
    popupPanel({ accent: '#8a63e0', headerY: null }),
  );

  // Buttons.
  add('ui/btn_close.png', ui, S.closeButton, S.closeButton, closeButton);
  add('ui/btn_close_shadow.png', ui, S.closeButton, S.closeButton, closeShadow);
  const mb = S.menuButton;
  add('ui/btn_leaderboard.png', ui, mb, mb, roundButton('#ffa02e', 'trophy', 0.5));
  add('ui/btn_settings.png', ui, mb, mb, roundButton('#8f9bc2', 'settings', 0.52));
  add('ui/btn_customization.png', ui, mb, mb, roundButton('#f0609e', 'shirt', 0.52));
  // Has the same 142 size as the three buttons above, so one shadow fits them all. The 168 and 116
  // buttons below get shadows of their own size.
  add('ui/btn_shadow.png', ui, mb, mb, buttonShadow('round'));
  add('ui/notification.png', ui, 54, 54, notificationBadge);
  const bb = S.bigButton;
  add('ui/btn_main.png', ui, bb, bb, roundButton('#41a9ef', 'home', 0.46));
  add('ui/btn_reload.png', ui, bb, bb, roundButton('#4cc66a', 'restart', 0.48));
  add('ui/btn_big_shadow.png', ui, bb, bb, buttonShadow('round'));
  const pb = S.pauseButton;
  add('ui/btn_pause.png', ui, pb, pb, roundButton('#ff9f43', 'pause', 0.44));
  add('ui/btn_pause_shadow.png', ui, pb, pb, buttonShadow('round'));

  // Sound rows: "icon_sound" is the music icon, "icon_volume" the sound-effects icon.
  const [sw, sh] = S.switch;
  add('ui/btn_on.png', ui, sw, sh, switchPicture(true));
  add('ui/btn_off.png', ui, sw, sh, switchPicture(false));
  const si = S.soundIcon;
  add('ui/icon_sound.png', ui, si, si, soundIcon('music', true, PALETTE.purple));
  add('ui/icon_sound_off.png', ui, si, si, soundIcon('music', false, PALETTE.purple));
  add('ui/icon_volume.png', ui, si, si, soundIcon('sound', true, PALETTE.teal));
  add('ui/icon_volume_off.png', ui, si, si, soundIcon('sound', false, PALETTE.teal));

  // Header icons, coloured like their titles.
  const hi = S.headerIcon;
  // The pause, trophy and shirt colours repeat the titleColour of their popup panels above, so a
  // colour change has to be made in both places.
  add('ui/icon_settings.png', ui, hi, hi, headerIcon('settings', '#a3a3a3'));
  add('ui/icon_pause.png', ui, hi, hi, headerIcon('pause', '#25a1eb'));
  add('ui/icon_leaderboard.png', ui, hi, hi, headerIcon('trophy', '#ff9d15'));
  // Same picture as the line above under a second spelling. The pattern table gives this one to
  // the pinball and the other to the finder and the jumper, so both names are needed.
  add('ui/icon_leaderbord.png', ui, hi, hi, headerIcon('trophy', '#ff9d15'));
  add('ui/icon_customization.png', ui, hi, hi, headerIcon('shirt', '#db1e79'));

  // Settings extras.
  if (game !== 'restaurant') {
    const [fw, fh] = S.flag;
    for (const [name, code] of FLAGS) add(name, ui, fw, fh, flagPicture(code));
    add('ui/flags_frame.png', ui, fw, fh, flagFrame(false));
    add('ui/flags_select.png', ui, fw, fh, flagFrame(true));
    add('ui/flags_shadow.png', ui, fw, fh, flagShadow);
  }
  add('ui/normal_on.png', ui, 130, 130, modeIcon(1, true));
  add('ui/normal_off.png', ui, 130, 130, modeIcon(1, false));
  add('ui/expert_on.png', ui, 130, 130, modeIcon(3, true));
  add('ui/expert_off.png', ui, 130, 130, modeIcon(3, false));
  const [bw, bh] = S.badge;
  add('ui/orvelle_full.png', ui, bw, bh, licensorBadge);
  // One badge under two names: the pattern table sends this one to the pinball and the ui/ one to
  // the finder and the jumper.
  add('orvelle_full.png', ui, bw, bh, licensorBadge);

  // Skin shop.
  const [tw, th] = S.tab;
  add('ui/btn_tab.png', ui, tw, th, tabPicture(false));
  add('ui/btn_tab_select.png', ui, tw, th, tabPicture(true));
  // The second argument follows the tab's height: 96 * 0.42 = 40.32.
  add('ui/btn_tab_shadow.png', ui, tw, th, buttonShadow('rounded', th * 0.42));
  const [cw, ch] = S.cell;
  // The cell is 248 by 176 and the picture made for it 232 by 160, which leaves an 8 pixel rim on
  // each side when the picture is centred.
  add('ui/char_frame.png', ui, cw, ch, cellFrame);
  add('ui/char_frame_select.png', ui, cw, ch, cellFrameSelected);
  add('ui/char_frame_shadow.png', ui, cw, ch, cellShadow);
  const [pw, ph] = S.cellPicture;
  for (const who of CAST_NAMES) {
    add(`ui/char_${LOWER[who]}.png`, ui, pw, ph, characterCard(who, false));
    // Lumetta gets no locked picture, here or among the lands below, so a lookup of
    // ui/char_lumetta_lock.png finds no frame from this list.
    if (who !== 'LUMETTA') add(`ui/char_${LOWER[who]}_lock.png`, ui, pw, ph, characterCard(who, true));
    add(`ui/logo_${LOWER[who]}.png`, ui, S.logo[0], S.logo[1], nameLogo(DISPLAY[who], CAST_COLOR[who]));
  }
  for (const who of CAST_NAMES) {
    // The same file names carry different art in the jumper. The pinball and the restaurant also
    // take the landCard branch, but the pattern table drops their land frames.
    const card = game === 'jumper' ? jumperLandCard : landCard;
    add(`ui/land_${LOWER[who]}.png`, ui, pw, ph, card(who, false));
    if (who !== 'LUMETTA') add(`ui/land_${LOWER[who]}_lock.png`, ui, pw, ph, card(who, true));
  }
  // Frames around a land's picture in the new-skin announcement (shown at 1.15 x the card).
  add(
    'frames/land_frame_lumetta_rosabel.png',
    ui,
    300,
    214,
    landFrame([CAST_COLOR.LUMETTA, CAST_COLOR.ROSABEL]),
  );
  // At 1.15 the 232 by 160 card measures 266.8 by 184, so a 300 by 214 frame shows about 16 pixels
  // around it. Lumetta and Rosabel share one frame, which makes three frames for four cast names.
  add('frames/land_frame_wemble.png', ui, 300, 214, landFrame([CAST_COLOR.WEMBLE, '#9be15d']));
  add('frames/land_frame_grumbo.png', ui, 300, 214, landFrame([CAST_COLOR.GRUMBO, '#5ac8fa']));
  add('ui/icon_lock.png', ui, 60, 70, lockIcon);
  const [qw, qh] = S.priceBadge;
  add('ui/frame_score.png', ui, qw, qh, priceBadge(null));
  add('ui/icon_shop.png', ui, 48, 48, starIcon);
  add('ui/frame_orange_score.png', ui, qw, qh, priceBadge('#ff9b15'));
  add('ui/icon_lead.png', ui, 48, 48, trophyIcon);
  const [ow, oh] = S.topFrame;
  // Uses the same grouping and colour pairs as the land frames above; change both together to keep
  // them matching.
  add('ui/frame_lumetta_rosabel.png', ui, ow, oh, topFrame([CAST_COLOR.LUMETTA, CAST_COLOR.ROSABEL]));
  add('ui/frame_wemble.png', ui, ow, oh, topFrame([CAST_COLOR.WEMBLE, '#9be15d']));
  add('ui/frame_grumbo.png', ui, ow, oh, topFrame([CAST_COLOR.GRUMBO, '#5ac8fa']));

  // High scores.
  for (const who of CAST_NAMES) {
    const h = SCORE_PLATES[who];
    // The last argument is the height beyond the 133 base: 0 for Lumetta and Wemble, 4 for Grumbo
    // and 18 for Rosabel.
    add(`ui/score_${LOWER[who]}.png`, ui, 441, h, firstPlacePlate(who, h - 133));
  }
  add('ui/spacer_line.png', ui, 420, 8, spacerLine);

  // Confetti of the end screens and the shop purchase.
  if (game === 'finder' || game === 'jumper' || game === 'pinball') {
    // Every colour is added under two folders with the same picture, and the colour's index is
    // passed on as the second argument of confettiPiece.
    CONFETTI_COLOR_NAMES.forEach((color, i) => {
      add(`confetti/${color}.png`, ui, 22, 30, confettiPiece(color, i));
      add(`fx/confetti/${color}.png`, ui, 22, 30, confettiPiece(color, i));
    });
    for (let i = 1; i <= 12; i++) {
      // Counting starts at 1 for the file names, so i - 1 is the index; the remainder starts the
      // colours again when there are fewer than twelve.
      const color = CONFETTI_COLOR_NAMES[(i - 1) % CONFETTI_COLOR_NAMES.length];
      // Splits the twelve pieces into four groups of three: 1 to 3 give 0, 4 to 6 give 1, 7 to 9
      // give 2 and 10 to 12 give 3.
      const kind = Math.floor((i - 1) / 3);
      // Groups 0 and 1 are 18 by 30 strips, group 2 is 22 square and group 3 is 28 square.
      const [w, h] = kind === 2 ? [22, 22] : kind === 3 ? [28, 28] : [18, 30];
      // Padding gives confetti_01 to confetti_12. Piece 7 passes 2 + 7 = 9 to confettiPiece.
      add(`confetti/confetti_${String(i).padStart(2, '0')}.png`, ui, w, h, confettiPiece(color, kind + i));
    }
  }

  // The pinball announcer's star shower.
  const starColors = ['#ffd23f', '#ff9f43', '#ff5fa8', '#5ac8fa', '#9be15d', '#c9a7ff', '#ffffff', '#ff6f6f'];
  // File numbers start at 1 while the index starts at 0, so particle_1_1 passes 5 to starParticle,
  // particle_1_2 passes 4, and so on in turn.
  starColors.forEach((c, i) =>
    add(`particles/star/particle_1_${i + 1}.png`, ui, 44, 44, starParticle(c, i % 2 ? 4 : 5)),
  );

  // Page-specific template frames.
  if (game === 'finder') add('ui/lumetta_finder_logo.png', ui, 620, 400, finderLogo);
  // This check and the border row of the pattern table must name the same games, since a game
  // missing from either one gets no borders.
  if (game === 'finder' || game === 'jumper') {
    add('ui/border1.png', ui, S.border[0], S.border[1], borderEdge);
    add('ui/border2.png', ui, S.border[0], S.border[1], borderFill);
  }
  // The one frame placed in the bg-light atlas.
  if (game === 'jumper') add('light.png', 'bg-light', 1596, 1581, lightRays);
  // These are the frames that the restaurant keeps from this list: the ui/settings/ prefix matches
  // its row in the pattern table, while the frames added above fall to rows without it. A new
  // restaurant frame needs that prefix or a row of its own.
  if (game === 'restaurant') {
    const [rw, rh] = S.popup.restaurantSettings;
    add('ui/settings/frame_settings.png', 'assets', rw, rh, popupPanel({ accent: '#ff9f43', headerY: null }));
    add('ui/settings/btn_close.png', 'assets', 90, 90, closeButton);
    add('ui/settings/btn_close_shadow.png', 'assets', 90, 90, closeShadow);
    add('ui/settings/btn_on.png', 'assets', 150, 80, switchPicture(true));
    add('ui/settings/btn_off.png', 'assets', 150, 80, switchPicture(false));
    add('ui/settings/icon_sound.png', 'assets', 100, 100, soundIcon('music', true, PALETTE.purple));
    add('ui/settings/icon_sound_off.png', 'assets', 100, 100, soundIcon('music', false, PALETTE.purple));
    add('ui/settings/icon_volume.png', 'assets', 100, 100, soundIcon('sound', true, PALETTE.teal));
    add('ui/settings/icon_volume_off.png', 'assets', 100, 100, soundIcon('sound', false, PALETTE.teal));
    add('ui/settings/orvelle_full.png', 'assets', bw, bh, licensorBadge);
    add('ui/settings/btn_settings.png', 'assets', 130, 130, roundButton('#8f9bc2', 'settings', 0.52));
  }
  return f;
}

export { LOWER, DISPLAY };
