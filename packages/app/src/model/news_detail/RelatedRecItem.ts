import { SafeAbleData } from '../../protocol/SafeAble';

/** One related article; its keys are camel case, unlike the article's own. */
export class RelatedRecItem extends SafeAbleData {
  get newsId(): string {
    return this.safeString('newsId');
  }

  get title(): string {
    return this.safeString('title');
  }

  get thumbnail(): string {
    return this.safeString('thumbnail');
  }

  get thumbnail2x(): string {
    return this.safeString('thumbnail2x');
  }

  get displayThumbnail(): string {
    return this.thumbnail2x !== '' ? this.thumbnail2x : this.thumbnail;
  }
}
