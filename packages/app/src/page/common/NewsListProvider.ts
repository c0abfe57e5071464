import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import type { QirNewsListDataProvider } from '../../core/state/QirNewsListDataProvider';

/** Places a paged list view model above the list pages that show it. */
export class NewsListProvider extends InheritedNode {
  constructor(readonly model: QirNewsListDataProvider<unknown>) {
    super();
  }

  override updateShouldNotify(oldNode: NewsListProvider): boolean {
    return oldNode.model !== this.model;
  }

  /** The nearest model above, without subscribing: the pages keep the first one they find. */
  static of(context: BuildContext): QirNewsListDataProvider<unknown> | null {
    return findInheritedNode(context, NewsListProvider)?.model ?? null;
  }
}
