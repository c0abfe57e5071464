import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { BulletItem } from './BulletItem';

/** A sample bullet list: "comments", each an item of the bullet list answer; [] when missing. */
export class BulletResponse extends SafeAbleData {
  readonly comments: BulletItem[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.comments = this.getList('comments').map((item) => BulletItem.withData(item));
  }
}
