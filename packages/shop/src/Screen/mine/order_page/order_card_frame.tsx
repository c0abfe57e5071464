import type { CSSProperties, ReactNode } from 'react';
import { Resource } from '../../../widgets/network_picture/network_picture';

/** A white card the width of the screen, with a hairline lower border, cards 12 apart. */
export const orderCardStyle: CSSProperties = {
  background: '#ffffff',
  borderBottom: '0.5px solid #e6e6e6',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.04)',
  marginBottom: 12,
  padding: '12px 15px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  cursor: 'pointer',
};

/** A row with its ends apart. */
export const apartRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
};

const pictureSide = 'calc(100vw / 4.7)';

/** A horizontally scrolling row of square pictures, a screen width over 4.7 each. */
export function CardPictures({ urls }: { readonly urls: readonly string[] }): ReactNode {
  if (urls.length === 0) return null;
  return (
    <div style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {urls.map((url, index) => (
        <div
          // A line may repeat its picture; its place is its identity.
          key={index}
          style={{ flex: 'none', width: pictureSide, height: pictureSide, borderRadius: 5, overflow: 'hidden' }}
        >
          {Resource.network(url, { width: '100%', height: '100%', fit: 'contain' })}
        </div>
      ))}
    </div>
  );
}
