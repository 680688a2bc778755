/**
 * App platform stand-in. Inside the app platform (`window.cordova` defined) the platform itself fires the
 * document events "deviceready", "pause" and "resume". In a plain browser we fire "deviceready" once the page
 * has loaded; pause and resume never fire by themselves.
 */
export interface AppPlatform {
  onDeviceReady(listener: () => void): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
}

declare global {
  interface Window {
    cordova?: { plugins?: { notch?: NotchPlugin } };
  }
}

export interface NotchPlugin {
  hasCutout(onAnswer: (hasCutout: boolean) => void, onError: (error: unknown) => void): void;
}

export function createAppPlatform(win: Window = window): AppPlatform {
  const doc = win.document;
  if (win.cordova === undefined) {
    const fire = () => doc.dispatchEvent(new Event('deviceready'));
    if (doc.readyState === 'complete') setTimeout(fire, 0);
    else win.addEventListener('load', fire, { once: true });
  }
  return {
    onDeviceReady: (listener) => doc.addEventListener('deviceready', listener),
    onPause: (listener) => doc.addEventListener('pause', listener),
    onResume: (listener) => doc.addEventListener('resume', listener),
  };
}
