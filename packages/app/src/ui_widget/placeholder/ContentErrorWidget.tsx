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
      </button>
    </div>
  );
}
