import { pageHasNotch } from './pageNotch';

/** How the device is held. */
export enum DeviceOrientation {
  none,
  left,
  right,
  top,
  bottom,
}

export interface NotchPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What the insets are worked out from; the page by default, a fake in tests. */
export interface SafeAreaEnvironment {
  pageHasNotch(): boolean;
  /** Bottom safe-area inset in page pixels, or NaN where the web view offers none. */
  bottomInset(): number;
  /** `window.orientation` where the web view has it. */
  windowAngle(): number | undefined;
  /** `screen.orientation.type`, else the older vendor orientation text. */
  screenOrientation(): string | undefined;
}

const ORIENTATION_TYPES: Record<string, DeviceOrientation> = {
  'landscape-primary': DeviceOrientation.left,
  'landscape-secondary': DeviceOrientation.right,
  'portrait-primary': DeviceOrientation.top,
  'portrait-secondary': DeviceOrientation.bottom,
};

const ANGLES: Record<number, DeviceOrientation> = {
  90: DeviceOrientation.left,
  [-90]: DeviceOrientation.right,
  0: DeviceOrientation.top,
  180: DeviceOrientation.bottom,
};

/** Reads the inset through a probe element padded by it, attached for the read only. */
function probeBottomInset(): number {
  const body = document.body;
  if (!body) return NaN;
  const probe = document.createElement('div');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  if (CSS.supports('padding-bottom: env(safe-area-inset-bottom)')) {
    probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
  } else if (CSS.supports('padding-bottom: constant(safe-area-inset-bottom)')) {
    probe.style.paddingBottom = 'constant(safe-area-inset-bottom)';
  } else {
    return NaN;
  }
  body.appendChild(probe);
  const value = parseInt(getComputedStyle(probe).paddingBottom, 10);
  body.removeChild(probe);
  return value;
}

type VendorScreen = Screen & { mozOrientation?: string; msOrientation?: string };
type AngledWindow = Window & { orientation?: number };

export const pageSafeArea: SafeAreaEnvironment = {
  pageHasNotch,
  bottomInset: probeBottomInset,
  windowAngle: () => (window as AngledWindow).orientation,
  screenOrientation: () => {
    const screen = window.screen as VendorScreen;
    return screen.orientation?.type ?? screen.mozOrientation ?? screen.msOrientation;
  },
};

/**
 * How far a portrait game's edge-anchored interface keeps from a phone's notch, in
 * design units. Nothing is cached: every call decides anew.
 */
export class SafeAreaPadding {
  static sideNotchSize = 44;
  static topNotchSize = 44;
  static bottomNotchSize = 32;
  static environment: SafeAreaEnvironment = pageSafeArea;

  static hasNotch(): boolean {
    const env = SafeAreaPadding.environment;
    if (env.pageHasNotch()) return true;
    const inset = env.bottomInset();
    return Number.isFinite(inset) && inset > 0;
  }

  static getOrientation(): DeviceOrientation {
    const env = SafeAreaPadding.environment;
    const angle = env.windowAngle();
    if (angle !== undefined) return ANGLES[angle] ?? DeviceOrientation.none;
    const type = env.screenOrientation();
    if (type !== undefined) return ORIENTATION_TYPES[type] ?? DeviceOrientation.none;
    return DeviceOrientation.none;
  }

  static getSideNotchPadding(): number {
    if (!SafeAreaPadding.hasNotch()) return 0;
    const o = SafeAreaPadding.getOrientation();
    return o === DeviceOrientation.left || o === DeviceOrientation.right ? SafeAreaPadding.sideNotchSize : 0;
  }

  static getTopNotchPadding(): number {
    if (!SafeAreaPadding.hasNotch()) return 0;
    const o = SafeAreaPadding.getOrientation();
    if (o === DeviceOrientation.top) return SafeAreaPadding.topNotchSize;
    if (o === DeviceOrientation.bottom) return SafeAreaPadding.bottomNotchSize;
    return 0;
  }

  static getBottomNotchPadding(): number {
    if (!SafeAreaPadding.hasNotch()) return 0;
    const o = SafeAreaPadding.getOrientation();
    if (o === DeviceOrientation.top) return SafeAreaPadding.bottomNotchSize;
    if (o === DeviceOrientation.bottom) return SafeAreaPadding.topNotchSize;
    return 0;
  }

  static getNotchPadding(): NotchPadding {
    return {
      left: SafeAreaPadding.getSideNotchPadding(),
      right: SafeAreaPadding.getSideNotchPadding(),
      top: SafeAreaPadding.getTopNotchPadding(),
      bottom: SafeAreaPadding.getBottomNotchPadding(),
    };
  }
}
