import { Base64 } from 'js-base64';

const base64Text = /^[A-Za-z0-9+/\-_]*={0,2}$/;

export const Base64Util = {
  /** Standard Base64, with padding, of the text's UTF-8 bytes. */
  base64Encode(text: string): string {
    return Base64.encode(text);
  },

  /** Throws on a text that is not Base64 and, unless allowed, on bytes that are not UTF-8. */
  base64Decode(
    text: string,
    { allowMalformed = false }: { allowMalformed?: boolean } = {},
  ): string {
    if (!base64Text.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
      throw new SyntaxError('Invalid Base64 text');
    }
    const bytes = Base64.toUint8Array(text);
    return new TextDecoder('utf-8', { fatal: !allowMalformed }).decode(bytes);
  },
} as const;
