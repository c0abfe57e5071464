import type { ReactNode } from 'react';
import { centredColumn } from './centred';
import { NetErrorPicture } from './NetErrorPicture';
import { themeTextColor } from './themeText';

export interface NetErrorPlaceHolderProps {
  /** Shown instead of the default two lines when not empty. */
  readonly message: string;
  readonly onRetry?: () => void;
}

/** The failed state: the network-error picture, what went wrong, and a refresh button. */
export function NetErrorPlaceHolder({ message, onRetry }: NetErrorPlaceHolderProps): ReactNode {
  const lines = message === '' ? ['网络异常', '请检查网络设置后刷新'] : [message];
  return (
    <div role="alert" style={centredColumn}>
      <NetErrorPicture />
      {lines.map((line) => (
        <p
          key={line}
          style={{ margin: '4px 0 0', fontSize: 14, color: themeTextColor, textAlign: 'center' }}
        >
          {line}
        </p>
      ))}
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 16,
          padding: '6px 20px',
          border: 'none',
          borderRadius: 16,
          background: '#FFFFFF',
          color: '#030507',
          fontSize: 14,
        }}
      >
        点击刷新
      </button>
    </div>
  );
}
