/**
 * Frame commands: {call, value: true} window messages from the launcher to a game frame, or from a game to
 * its own page. Only messages from the app's own pages are acted on.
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
