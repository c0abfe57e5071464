/*
 * Draws the bar with the body summary and its toggle, and the personal details beneath it while
 * expanded. It keeps no state: the flag comes from the app bar, and a tap hands that same flag
 * back for the app bar to flip. The exported heights are what the app bar adds up for its own
 * height and sticky offset, so they have to match what is drawn here.
 */
import type { ReactNode } from 'react';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { TriangleArrow } from '../../ui_widget/arrow/TriangleArrow';

export const expandBarHeight = 33;
export const detailsHeight = 133;
/**
 * One pixel goes to the divider on top, and the remaining 132 make three rows of 44. The line with
 * the years of service takes one of them, which leaves two grid rows, or four attributes, beside
 * it.
 */
const cellHeight = (detailsHeight - 1) / 3;
const dimmed = 'rgba(0, 0, 0, 0.15)';

export interface PlayerExpandAreaProps {
  readonly detail: IPlayerHomeDetail;
  readonly expanded: boolean;
  /** Given the expanded flag before the tap. */
  readonly onExpandTap: (expanded: boolean) => void;
}

/** Height, weight and age, e.g. "1.93米/88公斤/27岁"; what the player lacks is left out. */
export function bodySummary(detail: IPlayerHomeDetail): string {
  // Empty parts are removed before joining, so no slash is left at either end or doubled: "", ""
  // and "27岁" give "27岁". The placeholder's dashes are not empty and stay, as "--/--/--".
  const { height, weight, age } = detail.info;
  return [height, weight, age].filter((part) => part !== '').join('/');
}

/** The "详细资料" bar, and below it the personal details once expanded. */
export function PlayerExpandArea({ detail, expanded, onExpandTap }: PlayerExpandAreaProps): ReactNode {
  // The details are mounted only while expanded, so the collapsed area is no higher than its bar.
  return (
    <div style={{ color: '#FFFFFF' }}>
      <div style={{ height: expandBarHeight - 1, display: 'flex', alignItems: 'center', padding: '0 14px', fontSize: 12 }}>
        <span data-testid="player-body-summary" style={{ flex: 1 }}>
          {bodySummary(detail)}
        </span>
        <span>详细资料</span>
        <button
          type="button"
          aria-label="详细资料"
          aria-expanded={expanded}
          onClick={() => onExpandTap(expanded)}
          style={{ width: 24, height: 24, padding: 4, border: 0, background: 'none', display: 'flex' }}
        >
          <TriangleArrow isUp={expanded} width={16} height={16} color="#FFFFFF" />
        </button>
      </div>
      {expanded ? <Details detail={detail} /> : null}
    </div>
  );
}

function Details({ detail }: { readonly detail: IPlayerHomeDetail }): ReactNode {
  // `isRetired` counts only on a detail with a roster, so the placeholder still shows the line
  // with the years of service.
  const retired = detail instanceof PlayerHomeDetail && detail.info.isRetired;
  // The label is the React key, so the labels from `getInfoAttrs()` must differ from one another.
  // The height is fixed, and more rows than it allows for would run over the tab strip below.
  return (
    <div data-testid="player-details" style={{ height: detailsHeight, pointerEvents: 'none', background: dimmed }}>
      <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.2)' }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {detail.getInfoAttrs().map((attribute) => (
          <div
            key={attribute.label}
            style={{
              height: cellHeight,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: 'inset 0 -0.5px 0 rgba(255, 255, 255, 0.2)',
              fontSize: 12,
            }}
          >
            <span style={{ opacity: 0.6 }}>{attribute.label}</span>
            <span>{attribute.value}</span>
          </div>
        ))}
      </div>
      {retired ? null : (
        <div style={{ height: cellHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 500, fontSize: 14 }}>
          {`在联盟效力${detail.info.experience}年`}
        </div>
      )}
    </div>
  );
}
