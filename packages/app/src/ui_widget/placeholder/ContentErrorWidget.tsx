import type { ReactNode } from 'react';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { centredColumn } from './centred';
import { ErrorIcon } from './ErrorIcon';

export interface ContentErrorWidgetProps {
  /** Shown instead of the default text when not empty. */
  readonly message: string;
  readonly onRetry?: () => void;
}

const defaultMessage = '数据请求异常请点击重试！';
export const retryCueText = '点击刷新';

/** Drawn as a button inside the one tappable column, in either theme. */
function RetryCue(): ReactNode {
  return (
    <span
      style={{
        padding: '4px 12px',
        borderRadius: 14,
        border: `1px solid var(${pageThemeVariable('secondFontColor')})`,
        color: `var(${pageThemeVariable('primaryFontColor')})`,
        fontSize: 14,
        fontWeight: 400,
      }}
    >
      {retryCueText}
    </span>
  );
}

/** A request failed: the error sign and a line; a tap on them asks again. */
export function ContentErrorWidget({ message, onRetry }: ContentErrorWidgetProps): ReactNode {
  return (
    <div
      style={{ ...centredColumn, background: `var(${pageThemeVariable('pageBg')})` }}
      role="alert"
    >
      <button
        type="button"
        onClick={onRetry}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          border: 'none',
          background: 'transparent',
          padding: 0,
          font: 'inherit',
        }}
      >
        <ErrorIcon size={28} />
        <span style={{ fontSize: 14, fontWeight: 700, color: '#9E9E9E' }}>
          {message === '' ? defaultMessage : message}
        </span>
        {/* A page's own words may not say that a tap asks again; the cue does. */}
        {message === '' || onRetry === undefined ? null : <RetryCue />}
      </button>
    </div>
  );
}
