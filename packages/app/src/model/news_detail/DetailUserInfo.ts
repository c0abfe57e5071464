import { SafeAbleData } from '../../protocol/SafeAble';

/** The article's author. */
export class DetailUserInfo extends SafeAbleData {
  get id(): string {
    return this.safeString('id');
  }

  get nickname(): string {
    return this.safeString('nickname');
  }

  get avatar(): string {
    return this.safeString('avatar');
  }
}
