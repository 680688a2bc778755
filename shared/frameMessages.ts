/**
 * The window messages between the launcher and the game frames. Frame commands: {call, value: true} from
 * the launcher to a game frame, or from a game to its own page. Load progress: from a game frame to the
 * launcher while the game loads. Only messages from the app's own pages are acted on.
 */
export const FRAME_CALLS = ['startGame', 'endGame', 'enableNotch', 'veskoPaused', 'veskoResumed'] as const;
export type FrameCall = (typeof FRAME_CALLS)[number];

export interface FrameCommand {
  call: FrameCall;
  value: true;
}

export function isCommand(data: unknown, call: FrameCall): boolean {
  return typeof data === 'object' && data !== null && (data as { call?: unknown }).call === call;
}

/** True when the message comes from this app's origin and from one of the expected windows. */
export function isFromOwnPages(
  event: Pick<MessageEvent, 'origin' | 'source'>,
  senders: readonly (MessageEventSource | Window | null | undefined)[],
  ownOrigin: string = window.location.origin,
): boolean {
  return event.origin === ownOrigin && event.source !== null && senders.includes(event.source);
}

/** Posts a command addressed to this app's own origin only ("/" is the sender's own origin). */
export function postCommand(target: Window, call: FrameCall): void {
  const command: FrameCommand = { call, value: true };
  target.postMessage(command, '/');
}

/** The load-progress message a game page posts to the launcher: {event_id: "<name>LoadProgress", data}. */
export interface LoadProgressMessage {
  event_id: string;
  data: { value: number };
}

export const loadProgressEvent = (name: string): string => `${name}LoadProgress`;

export function loadProgressMessage(name: string, value: number): LoadProgressMessage {
  return { event_id: loadProgressEvent(name), data: { value } };
}

/** The name a load-progress message speaks for (one of `names`) and its value; null for any other message. */
export function parseLoadProgress<N extends string>(
  data: unknown,
  names: readonly N[],
): { name: N; value: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { event_id: eventId, data: payload } = data as { event_id?: unknown; data?: { value?: unknown } };
  const name = names.find((candidate) => loadProgressEvent(candidate) === eventId);
  const value = payload?.value;
  if (name === undefined || typeof value !== 'number' || !Number.isFinite(value)) return null;
  return { name, value };
}
