import { base64ToBytes, textToBase64 } from '@league/platform';

export const Base64Util = {
  /** Standard Base64, with padding, of the text's UTF-8 bytes. */
  base64Encode(text: string): string {
    return textToBase64(text);
  },

  /** Throws on a text that is not Base64 and, unless allowed, on bytes that are not UTF-8. */
  base64Decode(
    text: string,
    { allowMalformed = false }: { allowMalformed?: boolean } = {},
  ): string {
    return new TextDecoder('utf-8', { fatal: !allowMalformed }).decode(base64ToBytes(text));
  },
} as const;
