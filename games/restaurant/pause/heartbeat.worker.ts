/// <reference lib="webworker" />
// The restaurant's heartbeat, by the worker's own clock. When the page's thread is frozen the beats queue
// up and are handled together, which is how the page notices.
import { HEARTBEAT, HEARTBEAT_INTERVAL_MS } from './heartbeat';

setInterval(() => postMessage(HEARTBEAT), HEARTBEAT_INTERVAL_MS);
