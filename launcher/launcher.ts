import { isFromOwnPages, postCommand, type FrameCall } from '../shared/frameMessages';
import { fitTextsInBox } from './fitText';
import { GAMES, LoadMeter, parseLoadProgress, type GameName } from './loadMeter';
import type { LauncherTexts } from './texts';

export interface LauncherDeps {
  doc: Document;
  texts: LauncherTexts;
  sendAFEvent: (eventName: string, properties?: Record<string, unknown>) => void;
  hasNotch: () => boolean;
  onAppPause: (listener: () => void) => void;
  onAppResume: (listener: () => void) => void;
}

const PREVIEW_INTERVAL_MS = 3000;
const NOTCH_DELAY_MS = 150;
const HOME_BUTTON_DELAY_MS = 500;
const LOADING_SCREEN_LIFT_MS = 350;
const OVERLAY_FADE_MS = 500;

/** The launcher proper: game frames, load meter, tiles with previews, home button and exit confirmation. */
export class Launcher {
  private started = false;
  private gameOpen = false;
  current: GameName | null = null;
  private readonly meter = new LoadMeter();
  private readonly forwarded = new Set<GameName>();
  private previewCounter = 1;
  /** The exit question is asked and not answered yet: one answer per question. */
  private questionOpen = false;
  /** The overlay is asked for; its fade-in, a frame later, does not bring back one hidden since. */
  private overlayWanted = false;

  constructor(private readonly deps: LauncherDeps) {}

  private el<T extends HTMLElement = HTMLElement>(selector: string): T {
    const found = this.deps.doc.querySelector<T>(selector);
    if (!found) throw new Error(`Launcher page is missing ${selector}`);
    return found;
  }

  private frame(name: GameName): HTMLIFrameElement {
    return this.el<HTMLIFrameElement>(`iframe#${name}`);
  }

  private frameWindows(): (Window | null)[] {
    return GAMES.map((game) => this.frame(game).contentWindow);
  }

  startGame(): void {
    if (this.started) return;
    this.started = true;
    console.log('Start Game');
    for (const game of GAMES) {
      const frame = this.frame(game);
      frame.classList.add('out-of-layout');
      frame.src = `../games/${game}/index.html`;
    }
    this.deps.doc.defaultView?.addEventListener('message', (event) => this.onMessage(event));
    setInterval(() => this.previewTick(), PREVIEW_INTERVAL_MS);
    this.initServicesUIHandler();
    this.playVideo('finder');
    const { texts } = this.deps;
    texts.registerTranslationElement(this.el('#exitText1'), 'ExitText1', true);
    texts.registerTranslationElement(this.el('#exitText2'), 'ExitText2', true);
    texts.registerTranslationElement(this.el('#exitNoText'), 'ExitNoText', true);
    texts.registerTranslationElement(this.el('#exitYesText'), 'ExitYesText', true);
    texts.updateLanguage();
  }

  private onMessage(event: MessageEvent): void {
    if (!isFromOwnPages(event, this.frameWindows())) return;
    const progress = parseLoadProgress(event.data);
    if (!progress) return;
    const width = this.meter.report(progress.game, progress.value);
    if (width !== null) this.el('.meter > .bar').style.width = `${width * 100}%`;
    if (this.meter.allLoaded) {
      setTimeout(() => this.el('#topOverlay').classList.add('hidden'), LOADING_SCREEN_LIFT_MS);
    }
  }

  loadGame(name: GameName): void {
    if (this.gameOpen || !GAMES.includes(name)) return;
    this.gameOpen = true;
    this.deps.sendAFEvent(`${name}_start`);
    const frame = this.frame(name);
    this.post(frame, 'startGame');
    if (this.deps.hasNotch()) setTimeout(() => this.post(frame, 'enableNotch'), NOTCH_DELAY_MS);
    if (!this.forwarded.has(name)) {
      this.forwarded.add(name);
      this.deps.onAppPause(() => this.post(frame, 'veskoPaused'));
      this.deps.onAppResume(() => this.post(frame, 'veskoResumed'));
      this.deps.doc.addEventListener('visibilitychange', () =>
        this.post(frame, this.deps.doc.hidden ? 'veskoPaused' : 'veskoResumed'),
      );
    }
    this.current = name;
    frame.classList.remove('out-of-layout');
    frame.classList.add('open');
    setTimeout(() => this.el('.homeBtn').classList.add('visible'), HOME_BUTTON_DELAY_MS);
  }

  goHome(): void {
    if (!this.gameOpen || !this.current) return;
    this.gameOpen = false;
    const frame = this.frame(this.current);
    // the end goes first: the shrunk frame's resize must find the game already closed
    this.post(frame, 'endGame');
    frame.classList.remove('open');
    frame.classList.add('out-of-layout');
    this.el('.homeBtn').classList.remove('visible');
  }

  private post(frame: HTMLIFrameElement, call: FrameCall): void {
    try {
      if (frame.contentWindow) postCommand(frame.contentWindow, call);
    } catch (error) {
      console.warn(`Could not post "${call}" to ${frame.id}:`, error);
    }
  }

  playVideo(name: GameName): void {
    for (const game of GAMES) {
      const video = this.el<HTMLVideoElement>(`video.${game}`);
      video.pause();
      video.currentTime = 0;
      video.classList.remove('playing');
    }
    const video = this.el<HTMLVideoElement>(`video.${name}`);
    video.classList.add('playing');
    video.play()?.catch((error: unknown) => console.warn(`Preview ${name} did not play:`, error));
  }

  private previewTick(): void {
    if (this.el('.homeBtn').classList.contains('visible')) {
      this.previewCounter = 0;
      return;
    }
    this.playVideo(GAMES[this.previewCounter % GAMES.length]);
    this.previewCounter += 1;
  }

  showOverlay(): void {
    const overlay = this.el('.overlay');
    overlay.classList.add('shown');
    this.overlayWanted = true;
    requestAnimationFrame(() => {
      if (this.overlayWanted) overlay.classList.add('opaque');
    });
  }

  private hideOverlay(): void {
    const overlay = this.el('.overlay');
    this.overlayWanted = false;
    overlay.classList.remove('opaque');
    setTimeout(() => {
      if (!overlay.classList.contains('opaque')) overlay.classList.remove('shown');
    }, OVERLAY_FADE_MS);
  }

  showGoHomeConfirmationScreen(): void {
    this.showOverlay();
    const panel = this.el('#goHomeConfirmationPanel');
    panel.classList.add('shown');
    this.questionOpen = true;
    this.fitExitTexts();
    // measuring asked for the panel's font; fit again once it has come
    void this.deps.doc.fonts?.ready.then(() => this.fitExitTexts());
    requestAnimationFrame(() => {
      if (this.questionOpen) panel.classList.add('opaque');
    });
  }

  hideGoHomeConfirmationScreen(): void {
    this.questionOpen = false;
    this.hideOverlay();
    this.el('#goHomeConfirmationPanel').classList.remove('opaque', 'shown');
  }

  /** NO or YES; the panel and its answers vanish at once, so a second answer is never taken. */
  private answer(exit: boolean): void {
    if (!this.questionOpen) return;
    this.hideGoHomeConfirmationScreen();
    if (exit) this.goHome();
  }

  /** Fits the question's texts into the panel's box; only a shown panel can be measured. */
  fitExitTexts(): void {
    const panel = this.el('#goHomeConfirmationPanel');
    if (!panel.classList.contains('shown')) return;
    fitTextsInBox(panel, [this.el('#exitText1'), this.el('#exitText2')]);
  }

  private initServicesUIHandler(): void {
    const stop = (event: Event) => event.stopPropagation();
    const guarded = ['mouseup', 'mousedown', 'touchstart', 'touchmove', 'touchend', 'touchcancel'];
    for (const target of [this.el('.homeBtn'), this.el('.overlay')]) {
      for (const type of guarded) target.addEventListener(type, stop);
    }
    // The panel's buttons hear their click first; nothing above the overlay hears it at all.
    this.el('.overlay').addEventListener('click', (event) => event.stopImmediatePropagation());
  }

  /** Tiles, home button and the two answers of the exit question. */
  bindControls(): void {
    // The page keeps its touches (touch-action in the stylesheet) and cancels their moves, as the games do:
    // the browser is then left no swipe to fling, whose stop would swallow the next tap on a tile.
    this.deps.doc.defaultView?.addEventListener(
      'touchmove',
      (event) => {
        if (event.cancelable) event.preventDefault();
      },
      { capture: true, passive: false },
    );
    for (const game of GAMES) {
      for (const tile of this.deps.doc.querySelectorAll(`.icon.${game}, .video.${game}`)) {
        tile.addEventListener('click', () => this.loadGame(game));
      }
    }
    this.el('#homeBtn').addEventListener('click', () => this.showGoHomeConfirmationScreen());
    this.el('.exit-button.no').addEventListener('click', () => this.answer(false));
    this.el('.exit-button.yes').addEventListener('click', () => this.answer(true));
  }
}
