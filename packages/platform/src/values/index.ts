export { Pair } from './Pair';
