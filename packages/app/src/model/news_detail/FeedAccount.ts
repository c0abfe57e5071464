import { SafeAbleData } from '../../protocol/SafeAble';

/** The source account that published an article. */
export class FeedAccount extends SafeAbleData {
  get id(): number {
    return Math.trunc(this.getNum('id') ?? 0);
  }

  get channelAccount(): string | undefined {
    return this.get('channelAccount', 'string');
  }

  get massMedia(): string | undefined {
    return this.get('massMedia', 'string');
  }

  get channel(): string | undefined {
    return this.get('channel', 'string');
  }

  get avatarUrl(): string | undefined {
    return this.get('avatarUrl', 'string');
  }

  get intro(): string | undefined {
    return this.get('intro', 'string');
  }

  /** Shown only with an id and a name. */
  get isValid(): boolean {
    const named = (text: string | undefined): boolean => text !== undefined && text !== '';
    return this.id !== 0 && (named(this.channelAccount) || named(this.massMedia));
  }
}
