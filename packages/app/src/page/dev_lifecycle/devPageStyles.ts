import type { CSSProperties } from 'react';

export const screenStyle: CSSProperties = {
  minHeight: '100vh',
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

export const pageStyle: CSSProperties = {
  minHeight: '60vh',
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
