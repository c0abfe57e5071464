import type { ReactNode } from 'react';

export const calendarLoadFailedText = '加载失败，点击重试';

export interface CalendarLoadFailedFooterProps {
  /** CSS colour of the text. */
  readonly color: string;
  readonly onRetry: () => void;
}

/** In place of the season chooser while the month on screen could not be loaded. */
export function CalendarLoadFailedFooter({ color, onRetry }: CalendarLoadFailedFooterProps): ReactNode {
  return (
    <div role="alert" style={{ display: 'flex', justifyContent: 'center', margin: '10px 0 24px' }}>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '4px 8px', border: 0, background: 'none', color, fontFamily: 'PingFang SC', fontSize: 14, fontWeight: 400, cursor: 'pointer' }}
      >
        {calendarLoadFailedText}
      </button>
    </div>
  );
}
