export { BSApp } from './BSApp';
export { QirApp } from './QirApp';
