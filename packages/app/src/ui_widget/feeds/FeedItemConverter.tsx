import type { ReactNode } from 'react';
import { FeedAType } from '../../enums/FeedAType';
import type { QirNewsBean } from '../../model/feed/QirNewsBean';
import { LeftTextRightImageArticleWidget } from './LeftTextRightImageArticleWidget';

/** Turns a feed item into its row by its kind; only news has a row of its own so far. */
export class FeedItemConverter {
  static readonly instance = new FeedItemConverter();

  private constructor() {}

  /** `onLike` is for rows with a like control; the news row has none. */
  convert(item: QirNewsBean, _onLike?: (item: QirNewsBean) => void): ReactNode {
    const code = item.get('atype', 'int') ?? -1;
    const kind = FeedAType.keyOf(String(code));
    if (kind === FeedAType.NEWS) {
      return (
        <LeftTextRightImageArticleWidget
          imageUrl={item.thumbnail}
          title={item.title}
          timeText={item.publishTimeText}
        />
      );
    }
    if (kind === FeedAType.UnKnow) {
      return (
        <div
          style={{
            height: 40,
            background: '#EF9A9A',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {`未知的aType类型 ${kind.toString()}`}
        </div>
      );
    }
    return <div />;
  }
}
