import type { CSSProperties, ReactNode } from 'react';
import { ShopIcon } from './shop_icon';

export interface CustomErrorViewProps {
  readonly message?: string;
  readonly onTap?: () => void;
}

const column: CSSProperties = {
  width: '80%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const messageStyle: CSSProperties = {
  margin: '30px 0 250px',
  color: '#9e9e9e',
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  // An address or a server's text may run on without a blank: it breaks where it must.
  overflowWrap: 'anywhere',
  minHeight: '1.2em',
};

/** A failed page's placeholder: an error sign and its message; a tap on it may retry or leave. */
export function CustomErrorView({ message, onTap }: CustomErrorViewProps): ReactNode {
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* A tap anywhere on the column, as a touch screen would take it. */}
      <div
        style={{ ...column, cursor: onTap === undefined ? undefined : 'pointer' }}
        onClick={onTap}
        role={onTap === undefined ? undefined : 'button'}
        tabIndex={onTap === undefined ? undefined : 0}
        onKeyDown={(event) => {
          if (onTap !== undefined && (event.key === 'Enter' || event.key === ' ')) onTap();
        }}
      >
        <ShopIcon glyph="errorOutline" size={40} color="#9e9e9e" />
        <p style={messageStyle}>{message ?? ''}</p>
      </div>
    </div>
  );
}
