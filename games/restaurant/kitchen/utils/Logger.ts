import { kitchenConfig } from '../kitchenConfig';

/** The debug flags the logger reads; the page's configuration by default. */
export interface LogFlags {
  debugLogsEnabled: boolean;
  debugStates: boolean;
  debugCharacterEvents: boolean;
  debugSaveData: boolean;
  debugAnimations: boolean;
}

/** A skeleton view as far as the logger reads it. */
interface SkeletonLike {
  skeleton?: { data?: { name?: string; animations?: readonly { name: string }[] } };
}

/** The restaurant's developer console lines, each kind behind its debug flag. */
export class Logger {
  /** Set to pin the flags (tests); otherwise the kitchen's configuration is read at each call. */
  static override: LogFlags | undefined;

  private static get flags(): LogFlags {
    return Logger.override ?? kitchenConfig();
  }

  static log(text: unknown, background?: string, color?: string): void {
    if (!Logger.flags.debugLogsEnabled) return;
    if (!background && !color) {
      console.log(text);
      return;
    }
    let style = '';
    if (background) style += 'background: ' + background + '; ';
    if (color) style += 'color: ' + color + '; ';
    console.log('%c' + String(text), style);
  }

  static error(value: unknown): void {
    if (Logger.flags.debugLogsEnabled) console.error(value);
  }

  static logState(state: string, id: string | number): void {
    if (!Logger.flags.debugStates) return;
    Logger.log([' Char#', id, ': ', state, ' '].join(''), 'purple', 'white');
  }

  static logCharacterEvent(id: string | number, event: string, args?: unknown): void {
    if (!Logger.flags.debugCharacterEvents) return;
    const given = args !== undefined;
    Logger.log([' Char#', id, ' event: ', event, given ? ' arguments: ' : ' '].join(''), 'green', 'white');
    if (given) Logger.log(args);
  }

  static logSaveData(value: unknown): void {
    if (Logger.flags.debugSaveData) Logger.log(value);
  }

  static logVersion(version: unknown): void {
    if (!Logger.flags.debugSaveData) return;
    Logger.log([' Version: ', version, ' '].join(''), 'pink', 'darkred');
  }

  static logSpineAnimations(view: SkeletonLike): void {
    if (!Logger.flags.debugAnimations) return;
    const data = view.skeleton?.data;
    Logger.log(data?.name ?? '', 'cyan', 'black');
    for (const animation of data?.animations ?? []) Logger.log(animation.name, 'yellow', 'black');
  }
}
