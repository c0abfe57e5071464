import type { ReactNode } from 'react';

export const notReturnText = '不支持退货 请单独下单';

/** The strip under a product picture that says the item cannot be returned. */
export function buildNotReturnFlag(): ReactNode {
  return (
    <div
      style={{
        height: 16,
        background: '#ffecce',
        borderRadius: '0 0 5px 5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 9,
        color: '#b59461',
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {notReturnText}
    </div>
  );
}
