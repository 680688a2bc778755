// Stand-in page until the template runtime lands: reports loading done and answers start/end.
import { isCommand, isFromOwnPages } from '../template/runtime/frameCommand';

window.addEventListener('message', (event) => {
  if (!isFromOwnPages(event, [window.parent, window])) return;
  if (isCommand(event.data, 'startGame')) document.body.dataset.running = 'true';
  if (isCommand(event.data, 'endGame')) document.body.dataset.running = 'false';
});
window.addEventListener('load', () => {
  for (const value of [0.5, 1]) {
    window.parent.postMessage({ event_id: 'finderLoadProgress', data: { value } }, '/');
  }
});
