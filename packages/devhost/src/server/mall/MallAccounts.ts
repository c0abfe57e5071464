import { createDecipheriv } from 'node:crypto';

export interface MallLoginKeys {
  readonly aesKey: string;
  readonly aesIv: string;
}

/** The mall's members: who a login's encrypted id names, and the one token each holds. */
export class MallAccounts {
  private readonly tokens = new Map<string, string>();
  private issued = 0;
  /** Token operations still to answer "00510104", as a test asked. */
  private invalidAnswers = 0;

  constructor(private readonly keys: MallLoginKeys) {}

  /** The member id in a login's "customerId", or undefined when it does not decrypt. */
  memberOf(encrypted: string): string | undefined {
    try {
      const decipher = createDecipheriv(
        'aes-256-cbc',
        Buffer.from(this.keys.aesKey, 'utf8'),
        Buffer.from(this.keys.aesIv, 'utf8'),
      );
      const plain = Buffer.concat([
        decipher.update(Buffer.from(encrypted, 'base64')),
        decipher.final(),
      ]);
      const id = plain.toString('utf8');
      return /^[1-9]\d*$/.test(id) ? id : undefined;
    } catch {
      return undefined;
    }
  }

  /** The member's token, issued at the first login and kept until it is invalidated. */
  tokenOf(member: string): string {
    let token = this.tokens.get(member);
    if (token === undefined) {
      this.issued += 1;
      token = `devhost-mall-token-${member}-${this.issued}`;
      this.tokens.set(member, token);
    }
    return token;
  }

  /** The member a token belongs to; undefined for an unknown token or one to be refused now. */
  memberOfToken(token: string | null): string | undefined {
    const member = [...this.tokens].find(([, held]) => held === token)?.[0];
    if (member === undefined) return undefined;
    if (this.invalidAnswers > 0) {
      this.invalidAnswers -= 1;
      this.tokens.delete(member);
      return undefined;
    }
    return member;
  }

  /** The next `times` token operations find their token invalid, as after a mall-side logout. */
  invalidateTokens(times: number): void {
    this.invalidAnswers = times;
  }

  clear(): void {
    this.tokens.clear();
    this.invalidAnswers = 0;
  }
}
