/*
 * Two centred text covers that fill the positioned box around them, one for load errors and one
 * for loading.
 */
import type { CSSProperties, ReactNode } from 'react';

/**
 * Absolute, so a cover lies over the web view without changing its size or unmounting it.
 */
const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

/** The load error's description over the web view. */
export function SheetErrorCover({
  text,
  background,
  color,
}: {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}): ReactNode {
  // The alert role makes screen readers announce the error at once; the loading cover's status
  // role waits its turn.
  return (
    <div role="alert" style={{ ...coverStyle, background, padding: '0 16px' }}>
      <span style={{ color, fontSize: 12, fontWeight: 400, lineHeight: 1.3333333333333333 }}>
        {text}
      </span>
    </div>
  );
}

/** The loading overlay the page asks for, with its text. */
export function SheetLoadingCover({
  text,
  background,
  color,
}: {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}): ReactNode {
  return (
    <div role="status" style={{ ...coverStyle, background }}>
      <span style={{ color, fontSize: 14, fontWeight: 500 }}>{text}</span>
    </div>
  );
}
