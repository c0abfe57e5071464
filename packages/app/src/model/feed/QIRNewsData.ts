import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { objectItemKind } from '../common/objectItemKind';
import { readListItems } from '../common/readListItems';
import { PaginationBean } from './PaginationBean';
import { QirNewsBean } from './QirNewsBean';

const newsItemKind = objectItemKind('QirNewsBean', (json) => QirNewsBean.withData(json));

/** One page of a feed list, read from the whole body: "data" is the item list, "pagination" beside it. */
export class QIRNewsData {
  readonly items: QirNewsBean[];
  readonly pagination: PaginationBean;

  private constructor(body: SafeAbleData) {
    this.items = readListItems(body.getList('data'), newsItemKind);
    this.pagination = new PaginationBean(body.safeData('pagination')?.data);
  }

  static withData(body: JsonValue | undefined): QIRNewsData {
    return new QIRNewsData(new SafeAbleData(body));
  }
}
