/*
 * Wires the launcher page together: it builds the storage, texts, platform, launcher and startup
 * objects, connects them through callbacks and puts a set of operations on window. Work begins at
 * the load event, where startup asks for consent; once its gate opens, it calls back to start the
 * game. The launcher and startup need each other, so each reaches the other through arrow
 * functions that look it up only when called.
 */
import { createAttributionService } from '../platform/analytics';
import { createAppPlatform } from '../platform/app';
import { createConsentService } from '../platform/consent';
import { createNotchProbe } from '../platform/notch';
import { pageStorage } from '../shared/pageStorage';
import { Launcher } from './launcher';
import type { GameName } from './loadMeter';
import { Startup } from './startup';
import { LauncherTexts } from './texts';

// Storage may be refused (a frame of another site, site data blocked): the launcher then starts on memory.
const storage = pageStorage();
const texts = new LauncherTexts({ storage, deviceLanguage: () => navigator.language });
// No element is registered yet, so this only settles the current language. An element registered
// later keeps its text until the next updateLanguage call.
texts.updateLanguage();

const platform = createAppPlatform();
const launcher: Launcher = new Launcher({
  doc: document,
  texts,
  // startup is declared further down, so a call to this or hasNotch from inside the Launcher
  // constructor would throw a ReferenceError.
  sendAFEvent: (eventName, properties) => startup.sendAFEvent(eventName, properties),
  hasNotch: () => startup.hasNotch,
  onAppPause: (listener) => platform.onPause(listener),
  onAppResume: (listener) => platform.onResume(listener),
});
const startup = new Startup({
  platform,
  consent: () => createConsentService(document, storage),
  attribution: () => createAttributionService(),
  notchProbe: () => createNotchProbe(),
  startGame: () => launcher.startGame(),
  alert: (message) => window.alert(message),
});
launcher.bindControls();
// A game may change the language while the exit question is up.
window.addEventListener('storage', () => {
  // Texts change first, so that fitExitTexts runs with the new wording in place.
  texts.updateLanguage();
  launcher.fitExitTexts();
});
window.addEventListener('load', () => startup.init());

// Page-wide operations, as the platform and debugging expect to find them.
Object.assign(window, {
  services: { sendAFEvent: startup.sendAFEvent },
  startGame: () => launcher.startGame(),
  loadGame: (name: GameName) => launcher.loadGame(name),
  goHome: () => launcher.goHome(),
  updateLanguage: () => texts.updateLanguage(),
  registerTranslationElement: (element: HTMLElement, key: string, upperCase?: boolean) =>
    texts.registerTranslationElement(element, key, upperCase),
  showGoHomeConfirmationScreen: () => launcher.showGoHomeConfirmationScreen(),
  hideGoHomeConfirmationScreen: () => launcher.hideGoHomeConfirmationScreen(),
  showOverlay: () => launcher.showOverlay(),
  playVideo: (name: GameName) => launcher.playVideo(name),
});
