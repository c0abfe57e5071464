export { Clipboard, systemClipboard, type TextClipboard } from './clipboard';
