/*
 * Draws the refresh header and the load-more footer from a RefreshStyle. Each store function
 * closes over the style and returns a builder, which is called with the current distance and
 * phase; the phase picks the text and whether the spinner shows. Both share IndicatorRow for their
 * content.
 */
import {
  type LoadPhase,
  type RefreshFooterBuilder,
  type RefreshHeaderBuilder,
  type RefreshPhase,
  triggerDistance,
} from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { CircularProgress } from '../../widgets/circular_progress';
import type { LoadMoreTexts, RefreshStyle, RefreshTexts } from './refresh_configuration';

/**
 * Distance matters only while idle, where reaching triggerDistance exactly already gives the
 * release text. There is no default case, so under strict null checks a new phase fails to compile
 * until it gets a text.
 */
export function headerText(texts: RefreshTexts, distance: number, phase: RefreshPhase): string {
  switch (phase) {
    case 'running':
      return texts.refreshing;
    case 'result':
      return texts.done;
    case 'failed':
      return texts.failed;
    case 'idle':
      return distance >= triggerDistance ? texts.release : texts.idle;
  }
}

export function footerText(texts: LoadMoreTexts, phase: LoadPhase): string {
  switch (phase) {
    case 'running':
      return texts.loading;
    case 'noMore':
      return texts.noMore;
    case 'failed':
      return texts.failed;
    // Covers done as well as idle: after a successful load the footer invites the next pull again.
    default:
      return texts.idle;
  }
}

/**
 * The status role makes the row a live region, so assistive technology can announce its text
 * changes.
 */
function IndicatorRow(props: {
  readonly height: number;
  readonly color: string;
  readonly busy: boolean;
  readonly text: string;
}): ReactNode {
  return (
    <div
      role="status"
      style={{
        height: props.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: props.color,
        fontSize: 12,
      }}
    >
      {props.busy ? <CircularProgress color={props.color} strokeWidth={2} size={14} /> : null}
      {props.text}
    </div>
  );
}

/** The store's header: it opens with the pull and stays open while the refresh runs. */
export function storeRefreshHeader(style: RefreshStyle): RefreshHeaderBuilder {
  const { height } = style.header;
  return (distance, phase) => {
    // With a height of 60, an idle pull of 25 opens 25 and one of 200 opens 60; running, result
    // and failed hold 60 whatever the distance.
    const open = phase === 'idle' ? Math.min(distance, height) : height;
    if (open <= 0) return null;
    // The row keeps its full height inside a clipped box and is aligned to its bottom, so a short
    // pull reveals the lower edge first.
    return (
      <div
        aria-label="刷新"
        style={{ height: open, overflow: 'hidden', display: 'flex', alignItems: 'flex-end' }}
      >
        <div style={{ width: '100%' }}>
          <IndicatorRow
            height={height}
            color={style.color}
            busy={phase === 'running'}
            text={headerText(style.headerTexts, distance, phase)}
          />
        </div>
      </div>
    );
  };
}

/**
 * The store's footer, under the last row; a list that never loads more shows it only to say
 * there is no more.
 */
export function storeRefreshFooter(style: RefreshStyle, loadsMore: boolean): RefreshFooterBuilder {
  // With loadsMore false, idle, running, done and failed all draw nothing.
  return (_distance, phase) =>
    !loadsMore && phase !== 'noMore' ? null : (
      <div aria-label="加载更多">
        <IndicatorRow
          height={style.footer.height}
          color={style.color}
          busy={phase === 'running'}
          text={footerText(style.footerTexts, phase)}
        />
      </div>
    );
}
