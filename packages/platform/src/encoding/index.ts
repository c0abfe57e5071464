export { base64ToBytes, bytesToBase64, isBase64Text, textToBase64 } from './base64';
