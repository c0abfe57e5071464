import type { ReactNode } from 'react';
import { NetErrorPicture } from './NetErrorPicture';
import { secondTextColor } from './secondText';
import { centredColumn } from './centred';

export interface NetErrorPlaceHolderProps {
  /** Shown instead of the default two lines when not empty. */
  readonly message: string;
  readonly onRetry?: () => void;
}

/** The failed state: the network-error picture, what went wrong, and a refresh button. */
export function NetErrorPlaceHolder({ message, onRetry }: NetErrorPlaceHolderProps): ReactNode {
  const lines = message === '' ? ['网络异常', '请检查网络设置后刷新'] : [message];
  return (
    <div role="alert" style={{ ...centredColumn, borderRadius: 8, overflow: 'hidden' }}>
      <NetErrorPicture size={48} />
      <div style={{ marginTop: 8 }}>
        {lines.map((line) => (
          <p
            key={line}
            style={{ margin: 0, fontSize: 14, color: secondTextColor, textAlign: 'center' }}
          >
            {line}
          </p>
        ))}
      </div>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 8,
          marginBottom: 4,
          padding: '4px 8px',
          border: 'none',
          borderRadius: 4,
          background: '#FFFFFF',
          color: '#000000',
          fontFamily: 'PingFang SC',
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        点击刷新
      </button>
    </div>
  );
}
