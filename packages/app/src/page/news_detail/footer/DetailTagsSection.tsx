/*
 * Shows an article's tags as chips in a collapsed or an expanded layout. When collapsed, the
 * measured width goes to `collapsedTagLine`, which answers how many chips to draw and what the
 * "+N" chip says. That answer is calculated from label widths, not read from chips on the page, so
 * the styles here and the numbers there have to change together.
 */
import { type ReactNode, useState } from 'react';
import { textWidth } from '../../../core/utils/textWidth';
import type { DetailTag } from '../../../model/news_detail/DetailTag';
import { MeasuredWidth } from '../../game_detail/custom_widget/MeasuredWidth';
import { newsDetailColors } from '../content/newsDetailColors';
import { newsDetailHostEvents } from '../newsDetailHostEvents';
import { chipGap, collapsedTagLine, type LabelWidth } from './collapsedTagLine';

/**
 * Used both to measure labels and to draw them; with two different sizes the calculated line would
 * not match the drawn one.
 */
const chipFontSize = 14;
const measureLabel: LabelWidth = (label) => textWidth(label, chipFontSize);

/**
 * The side padding of 24 is what `tagChipWidth` adds for it. In the "+N" chip, padding 24, arrow
 * 18 and label margin 8 make the 50 in `moreChipWidth`. `flex: 'none'` keeps chips from shrinking
 * below their calculated width.
 */
const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  boxSizing: 'border-box',
  padding: '8px 12px',
  borderRadius: 999,
  border: `1px solid ${newsDetailColors.textAt60}`,
  background: 'transparent',
  color: newsDetailColors.textAt60,
  fontSize: chipFontSize,
  lineHeight: 1.43,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
} as const;

/**
 * The label is drawn as it is but searched trimmed, and a blank one sends nothing.
 */
function TagChip({ label, position }: { readonly label: string; readonly position: number }): ReactNode {
  const onTap = (): void => {
    const keyword = label.trim();
    if (keyword !== '') newsDetailHostEvents.searchTag(keyword, position);
  };
  return (
    <button type="button" data-testid="news-detail-tag" onClick={onTap} style={pill}>
      {label}
    </button>
  );
}

/**
 * An empty label drops the text and its margin, leaving the arrow alone, as in the expanded
 * layout.
 */
function MoreChip({ expanded, label, onTap }: { readonly expanded: boolean; readonly label: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" aria-label={expanded ? '收起标签' : '展开标签'} aria-expanded={expanded} onClick={onTap} style={pill}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path
          d={expanded ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9'}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      {label === '' ? null : <span style={{ marginLeft: 8 }}>{label}</span>}
    </button>
  );
}

export interface DetailTagsSectionProps {
  readonly tags: readonly DetailTag[];
  /** Measures a chip label; the canvas by default. */
  readonly labelWidth?: LabelWidth;
}

/**
 * "相关标签" and the article's tags as chips: one line ending in "+N" for the tags that do not
 * fit, or every tag when expanded. A tag opens the host's search for it.
 */
export function DetailTagsSection({ tags, labelWidth = measureLabel }: DetailTagsSectionProps): ReactNode {
  // Lasts as long as the component stays mounted, so an open section stays open when `tags`
  // changes.
  const [expanded, setExpanded] = useState(false);
  if (tags.length === 0) return null;
  const labels = tags.map((tag) => tag.displayText);
  const flip = (): void => setExpanded((open) => !open);
  // Both layouts take their chips from here, counted from the first tag. Positions start at 1, and
  // the index in the key keeps two tags with the same text apart.
  const chips = (count: number): ReactNode[] =>
    labels.slice(0, count).map((label, index) => <TagChip key={`${String(index)}_${label}`} label={label} position={index + 1} />);
  return (
    <section aria-label="相关标签" style={{ padding: 12 }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 600, color: newsDetailColors.text }}>相关标签</h2>
      <MeasuredWidth initialWidth={0}>
        {(width) => {
          // Wrapping is left to the browser, so the measured width is not needed here.
          if (expanded) {
            return (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: chipGap }}>
                {chips(labels.length)}
                <MoreChip expanded label="" onTap={flip} />
              </div>
            );
          }
          // At the initial width of 0 no chip is accepted: three tags give just "+3" until a real
          // width arrives.
          const line = collapsedTagLine(labels, width, labelWidth);
          return (
            <div style={{ display: 'flex', gap: chipGap, width, overflow: 'hidden' }}>
              {chips(line.accepted)}
              {line.moreLabel === null ? null : <MoreChip expanded={false} label={line.moreLabel} onTap={flip} />}
            </div>
          );
        }}
      </MeasuredWidth>
    </section>
  );
}
