import { SafeAbleData } from '../../protocol/SafeAble';

/** A player's vote count on one client channel. */
export class VoteData extends SafeAbleData {
  get count(): number | undefined {
    return this.get('count', 'int');
  }

  get clientChannel(): number | undefined {
    return this.get('client_channel', 'int');
  }
}
