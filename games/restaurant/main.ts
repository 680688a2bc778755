import { startGamePage } from '../template/runtime/GameApp';
import { RESTAURANT } from './setup';

startGamePage(RESTAURANT);
