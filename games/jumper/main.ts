import { startGamePage } from '../template/runtime/GameApp';
import { JUMPER } from './setup';

startGamePage(JUMPER);
