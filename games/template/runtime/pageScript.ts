/**
 * The game page's own script: it owns the loading screen. `hideLoadingScreen()` takes the screen away (a
 * 0.5 s fade, once) and fires the window event "onStarted", once per call, on which the game shows its
 * start screen. It is defined before the game's code runs.
 */
declare global {
  interface Window {
    hideLoadingScreen?: () => void;
  }
}

window.hideLoadingScreen = () => {
  const screen = document.querySelector<HTMLElement>('.loading-screen');
  if (screen && !screen.classList.contains('anim-hide')) {
    screen.classList.add('anim-hide');
    screen.addEventListener('animationend', () => screen.remove(), { once: true });
  }
  window.dispatchEvent(new Event('onStarted'));
};

export {};
