export { hexToColorOrNull } from './hexToColorOrNull';
