import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** The paging block of a feed list; only integers count ("2" is no page number). */
export class PaginationBean {
  readonly pageNo: number | undefined;
  readonly total: number;

  constructor(json: JsonValue | undefined) {
    const block = new SafeAbleData(json);
    this.pageNo = block.get('page_no', 'int');
    this.total = block.get('total', 'int') ?? 0;
  }
}
