import { startGamePage } from '../template/runtime/GameApp';
import { FINDER } from './setup';

startGamePage(FINDER);
