/*
 * Splits a category into a top section chosen by its icon and a content section below, tagged so
 * that the page can switch on them.
 */
import type { CategoryProduce } from '../../model/category_produce/category_produce';

export const ContentType = {
  // Matches anywhere and by case: "a.mp4?x=1" is a video, "a.MP4" and null are not.
  isVideo: (text: string | null): boolean => text?.includes('.mp4') === true,
} as const;

export type CategoryNestedSectionData =
  | { readonly type: 'header'; readonly data: CategoryProduce }
  | { readonly type: 'player'; readonly data: CategoryProduce }
  | { readonly type: 'content'; readonly data: readonly CategoryProduce[] | null };

/** The sections of one category's page: its banner or its video, then its shown children. */
export class CategoryNestedViewModel {
  constructor(readonly category: CategoryProduce) {}

  get items(): CategoryNestedSectionData[] {
    const top: CategoryNestedSectionData = ContentType.isVideo(this.category.icon)
      ? { type: 'player', data: this.category }
      : { type: 'header', data: this.category };
    // A missing list stays null and draws no grid, while a list with nothing to show becomes an
    // empty one.
    const children = this.category.children?.filter((child) => child.display === true) ?? null;
    return [top, { type: 'content', data: children }];
  }
}
