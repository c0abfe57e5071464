import type { ReactNode } from 'react';

/** What an unknown store route shows: its name, so the wrong link can be found. */
export function NotFoundWidget({ name }: { readonly name: string }): ReactNode {
  return (
    <main style={{ padding: 24, textAlign: 'center', color: '#333333' }}>
      <p>{`异常地址：${name}`}</p>
    </main>
  );
}
