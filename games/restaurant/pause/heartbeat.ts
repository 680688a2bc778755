/** The message the restaurant's heartbeat worker posts every `HEARTBEAT_INTERVAL_MS`. */
export const HEARTBEAT = 'heartbeat';
export const HEARTBEAT_INTERVAL_MS = 500;
