import type Phaser from 'phaser';
import type { BaseScreen } from '../popups/BaseScreen';
import {
  PlaceholderConfetti,
  PlaceholderCustomizationScreen,
  PlaceholderEndScreen,
  PlaceholderHighScoreScreen,
  PlaceholderNewSkinScreen,
} from './placeholderScreens';

/**
 * The template screens that live beside the screen flow in their own folders (end of round, high scores,
 * skin shop, new skin, confetti). They are found by their class names, each made with the scene alone;
 * a class that is not there yet is stood in for by a marked placeholder, so the flow runs end to end.
 *
 * Events the flow listens for (finder, jumper): end screens "onBackToMainMenu", "onRestartClick";
 * high scores "onClose"; skin shop "onClose", "selectCharacter" (skin), "selectTheme" (skin), finder
 * "onBuySkin"; new skin "onClose", "onEquipClick". Pinball: "screen_selected" (screen type),
 * "reload_pressed", "screen_closed".
 */
const MODULES: Record<string, Record<string, unknown>> = import.meta.glob(
  [
    '../endRound/*.ts',
    '../highScore/*.ts',
    '../skins/*.ts',
    '../newSkin/*.ts',
    '!../**/*.test.ts',
    '!../**/*Fixture.ts',
  ],
  { eager: true },
);

export type ScreenMaker = (scene: Phaser.Scene) => BaseScreen;

export const TEMPLATE_SCREEN_NAMES = [
  'EndGameScreenStandard',
  'EndGameScreenBestScore',
  'EndGameScreen',
  'HighScoreScreen',
  'CustomizationScreen',
  'NewSkinScreen',
  'NewSkinConfetti',
] as const;
export type TemplateScreenName = (typeof TEMPLATE_SCREEN_NAMES)[number];

const PLACEHOLDERS: Record<TemplateScreenName, ScreenMaker> = {
  EndGameScreenStandard: (scene) => new PlaceholderEndScreen(scene, 'standard'),
  EndGameScreenBestScore: (scene) => new PlaceholderEndScreen(scene, 'best'),
  EndGameScreen: (scene) => new PlaceholderEndScreen(scene, 'pinball'),
  HighScoreScreen: (scene) => new PlaceholderHighScoreScreen(scene),
  CustomizationScreen: (scene) => new PlaceholderCustomizationScreen(scene),
  NewSkinScreen: (scene) => new PlaceholderNewSkinScreen(scene),
  NewSkinConfetti: (scene) => new PlaceholderConfetti(scene),
};

function findExport<T>(name: string): T | undefined {
  for (const module of Object.values(MODULES)) {
    if (name in module) return module[name] as T;
  }
  return undefined;
}

/** Makes the named screen: the real one when its module is there, otherwise the marked placeholder. */
export function makeTemplateScreen(name: TemplateScreenName, scene: Phaser.Scene): BaseScreen {
  const ScreenClass = findExport<new (scene: Phaser.Scene) => BaseScreen>(name);
  if (typeof ScreenClass === 'function') return new ScreenClass(scene);
  console.warn(`Screen "${name}" is not built yet; a placeholder stands in for it.`);
  return PLACEHOLDERS[name](scene);
}

/** The jumper's debug unlock (the new-skin module's), when it is there. */
export function templateDebugUnlockSkin(): ((skin: string, type: string) => void) | undefined {
  const unlock = findExport<(skin: string, type: string) => void>('debugUnlockSkin');
  return typeof unlock === 'function' ? unlock : undefined;
}
