export { PRNG, SeededRandom } from './SeededRandom';
