// The web view's own atob/btoa do the work, so the first paint carries no Base64 library.

const standardOrUrlSafe = /^[A-Za-z0-9+/\-_]*={0,2}$/;
const chunkLength = 0x8000;

/** Whether the text is Base64, standard or URL-safe, with or without its padding. */
export function isBase64Text(text: string): boolean {
  return standardOrUrlSafe.test(text) && text.replace(/=+$/, '').length % 4 !== 1;
}

/** Standard Base64, with padding, of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkLength) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkLength));
  }
  return btoa(binary);
}

/** The bytes of a Base64 text, standard or URL-safe; throws on a text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  if (!isBase64Text(text)) throw new SyntaxError('Invalid Base64 text');
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Standard Base64, with padding, of the text's UTF-8 bytes. */
export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}
