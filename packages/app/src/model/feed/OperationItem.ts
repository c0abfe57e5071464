import type { RecommendPosition } from '../../enums/RecommendPosition';
import { categoryName } from '../config/operation_data/OperationDataExt';
import type { OperationDataSource } from '../config/operation_data/OperationDataSource';
import { FeedBean } from './FeedBean';

/** A feed item for one operation banner entry of the news configuration. */
export class OperationItem extends FeedBean {
  private constructor(
    readonly data: OperationDataSource,
    readonly recommendPosition: RecommendPosition,
  ) {
    super();
    this.column = this.categoryName;
    this.exposure_module = this.categoryName;
  }

  static withRecommendPosition(
    data: OperationDataSource,
    position: RecommendPosition,
  ): OperationItem {
    return new OperationItem(data, position);
  }

  /** The first entry of a source list, when there is one. */
  static firstOf(
    sources: readonly OperationDataSource[] | undefined,
    position: RecommendPosition,
  ): OperationItem | undefined {
    const first = sources?.[0];
    return first === undefined ? undefined : OperationItem.withRecommendPosition(first, position);
  }

  /** The Chinese name of the entry's category. */
  get categoryName(): string {
    return categoryName(this.data);
  }

  get title(): string {
    return this.data.title ?? '';
  }

  get newsId(): string {
    return this.data.newsId ?? '';
  }
}
