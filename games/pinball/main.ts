import { startGamePage } from '../template/runtime/GameApp';
import { PINBALL } from './setup';

startGamePage(PINBALL);
