/*
 * Holds the inline styles that the development pages share. Page, card and line colours are CSS
 * variables, so they follow the theme without a new style object.
 */
import type { CSSProperties } from 'react';

export const screenStyle: CSSProperties = {
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--qir-page-bg)',
  color: 'var(--qir-primary-font-color)',
};

export const panelStyle: CSSProperties = {
  display: 'flex',
  gap: 8,
  padding: 12,
  background: 'var(--qir-card-bg)',
  borderBottom: '1px solid var(--qir-line-color)',
};

/** The navigator's share of the screen, below the host's panel. */
export const routesStyle: CSSProperties = { flex: 1, minHeight: 0 };

/**
 * With border-box the padding counts inside the 100%, so a short page fills its route without
 * overflowing.
 */
export const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 12,
  background: 'var(--qir-page-bg)',
};

export const buttonStyle: CSSProperties = {
  padding: '6px 12px',
  border: 'none',
  borderRadius: 4,
  background: 'var(--qir-accent-color)',
  color: '#0b0c0e',
};
