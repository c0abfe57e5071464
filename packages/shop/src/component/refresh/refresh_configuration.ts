/*
 * Carries the look of the refresh header and footer down the widget tree as an inherited node. A
 * subtree can be given its own style by placing another node above it; a reader calls maybeOf and
 * needs a fallback for null, for which the constant at the end serves.
 */
import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';

export interface RefreshTexts {
  readonly release: string;
  readonly idle: string;
  readonly refreshing: string;
  readonly done: string;
  readonly failed: string;
}

export interface LoadMoreTexts {
  readonly idle: string;
  readonly loading: string;
  readonly noMore: string;
  readonly failed: string;
  readonly canLoading: string;
}

export interface RefreshStyle {
  readonly header: { readonly height: number; readonly completeDurationMs: number };
  readonly footer: { readonly height: number; readonly animationMs: number };
  readonly headerTexts: RefreshTexts;
  readonly footerTexts: LoadMoreTexts;
  /** Icons and texts of both. */
  readonly color: string;
}

/** The pull-to-refresh look of every refreshable list of the store. */
export class StoreRefreshConfiguration extends InheritedNode {
  constructor(readonly style: RefreshStyle) {
    super();
  }

  /**
   * Styles are compared by identity: a new object with equal values still notifies the dependents,
   * and a style changed in place would not. Pass a new object for a new look, and reuse the old
   * one otherwise.
   */
  override updateShouldNotify(oldNode: StoreRefreshConfiguration): boolean {
    return oldNode.style !== this.style;
  }

  static maybeOf(context: BuildContext): StoreRefreshConfiguration | null {
    return findInheritedNode(context, StoreRefreshConfiguration);
  }
}

export const storeRefreshConfiguration = new StoreRefreshConfiguration({
  header: { height: 60, completeDurationMs: 600 },
  footer: { height: 60, animationMs: 300 },
  headerTexts: {
    release: '松开立即刷新',
    idle: '下拉刷新',
    refreshing: '刷新中...',
    done: '加载成功',
    failed: '刷新失败',
  },
  footerTexts: {
    idle: '上拉加载',
    loading: '加载中…',
    noMore: '没有更多数据了',
    failed: '加载失败',
    canLoading: '松手开始加载数据',
  },
  color: '#999999',
});
