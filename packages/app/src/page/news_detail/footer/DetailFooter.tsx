/*
 * Lays out what follows an article's body, taking all its data from the view model. Each optional
 * part is first reduced to an empty or undefined value, so the markup below only tests for
 * presence. The account row is drawn in every case. The component subscribes to nothing itself, so
 * it shows a finished load only when its parent renders it again.
 */
import type { ReactNode } from 'react';
import { MutableState } from '../../../core/state/MutableState';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { DetailAskQirCard } from '../../../ui_widget/ask_qir/DetailAskQirCard';
import { newsDetailColors } from '../content/newsDetailColors';
import type { NewsDetailViewModel } from '../NewsDetailViewModel';
import { DetailAccountWidget } from '../title_bar/DetailAccountWidget';
import { DetailRelatedCarousel } from './DetailRelatedCarousel';
import { DetailTagsSection } from './DetailTagsSection';

export interface DetailFooterProps {
  readonly viewModel: NewsDetailViewModel;
  readonly item: NewsDetailContentItem;
}

/**
 * The end of an article: its tags, related articles, prepared questions and source account. A
 * part whose load failed or is empty is left out without a word.
 */
export function DetailFooter({ viewModel, item }: DetailFooterProps): ReactNode {
  const entity = viewModel.entity;
  const tags = entity?.tags ?? [];
  // Loading, failure and an empty answer all come out as an empty list here.
  const related = viewModel.relatedState.state === MutableState.content ? (viewModel.relatedState.data ?? []) : [];
  const ask = viewModel.askState.state === MutableState.content ? viewModel.askState.data : undefined;
  const hasAsk = ask !== undefined && ask.details.length > 0;
  if (tags.length === 0 && related.length === 0 && !hasAsk) {
    // The footer's own line is not drawn on this path, so the account row is asked for its divider
    // instead.
    return <DetailAccountWidget item={item} showTopDivider />;
  }
  // Related articles may be there before the entity is, so the view model's id stands in for the
  // storage key and the card.
  const articleId = entity?.newsId ?? viewModel.newsId;
  return (
    <footer style={{ width: '100%' }}>
      {tags.length === 0 ? null : <DetailTagsSection tags={tags} />}
      <div style={{ height: 0.5, margin: '16px 16px', background: newsDetailColors.line }} />
      {related.length === 0 ? null : (
        <div style={{ marginBottom: 4 }}>
          <DetailRelatedCarousel items={related} storageKey={`news_detail_related_${articleId}`} />
        </div>
      )}
      {hasAsk ? (
        <div style={{ marginBottom: 16 }}>
          <DetailAskQirCard
            entity={ask}
            margin={16}
            articleTitle={entity?.title ?? ''}
            articleId={articleId}
            asSheet={false}
          />
        </div>
      ) : null}
      <DetailAccountWidget item={item} showTopDivider={false} />
    </footer>
  );
}
