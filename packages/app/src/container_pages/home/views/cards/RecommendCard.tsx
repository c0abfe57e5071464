import { memo, type ReactNode } from 'react';
import type { RecommendRow } from '../../models/RecommendEntity';
import { homeSectionColors } from '../sections/homeSectionColors';

export interface RecommendCardProps {
  readonly row: RecommendRow;
  readonly index: number;
  readonly dark: boolean;
}

/** One row of the recommendation feed; a row without data draws nothing. */
export const RecommendCard = memo(function RecommendCard({ row, index, dark }: RecommendCardProps): ReactNode {
  const data = row.data;
  if (data === undefined) return null;
  const colors = homeSectionColors(dark);
  return (
    <article data-feed-index={index} style={{ padding: '12px 16px' }}>
      <div style={{ fontSize: 16, fontWeight: 500, color: colors.primary }}>{data.title}</div>
      {data.content === undefined ? null : (
        <div style={{ marginTop: 4, fontSize: 14, color: colors.secondary }}>{data.content}</div>
      )}
    </article>
  );
});
