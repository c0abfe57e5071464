import { bytesToBase64 } from '@league/platform';
import type { MallLoginKeys } from '../../core/store_host';

const utf8 = new TextEncoder();

/**
 * The member id as the mall login wants it: AES-CBC with PKCS7 padding (Web Crypto's own) over
 * its UTF-8 bytes, with the fixed vector, as Base64. Web Crypto exists in secure contexts only.
 */
export class QIRTavikCrypt {
  #key: Promise<CryptoKey> | undefined;

  constructor(private readonly keys: MallLoginKeys) {}

  async encrypt(text: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    if (subtle === undefined) throw new Error('Web Crypto is unavailable outside a secure context');
    this.#key ??= subtle.importKey('raw', utf8.encode(this.keys.aesKey), 'AES-CBC', false, [
      'encrypt',
    ]);
    const iv = utf8.encode(this.keys.aesIv);
    const cipher = await subtle.encrypt(
      { name: 'AES-CBC', iv },
      await this.#key,
      utf8.encode(text),
    );
    return bytesToBase64(new Uint8Array(cipher));
  }
}
