import type { ReactNode } from 'react';

/** A card panel's failure: the message centred in a 112-px area. */
export function errorArea(message: string, color: string): ReactNode {
  return (
    <div
      role="alert"
      style={{ height: 112, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color }}
    >
      {message}
    </div>
  );
}
