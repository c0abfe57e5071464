export { type BoxFit, objectFitOf } from '@league/platform';
