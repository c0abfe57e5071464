/*
 * Lays out the reporting list page as a fixed header over a scrolling list of equally tall rows.
 */
import type { CSSProperties } from 'react';

/** The page fills its route; only its list scrolls. */
export const listPageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  background: 'var(--qir-page-bg)',
};

export const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderBottom: '1px solid var(--qir-line-color)',
};

/**
 * Without the zero minimum height the list would grow to its content instead of scrolling.
 */
export const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', margin: 0 };

/**
 * Padding and border count inside the 96, leaving 96 - 24 - 1 = 71 pixels for content.
 */
export const itemStyle: CSSProperties = {
  height: 96,
  boxSizing: 'border-box',
  padding: 12,
  borderBottom: '1px solid var(--qir-line-color)',
};
