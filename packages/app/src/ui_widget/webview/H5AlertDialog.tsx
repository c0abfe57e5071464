import { dependOnInheritedNode, useBuildContext } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageTheme } from '../../core/config/PageThemeWidget/PageTheme';
import type { H5Alert, H5AlertChoice } from './bridge/H5Alert';
import { sheetColorsOf } from './sheetColors';

export interface H5AlertDialogProps {
  readonly alert: H5Alert;
  readonly onChoice: (choice: H5AlertChoice) => void;
}

const cardStyle: CSSProperties = {
  width: 280,
  boxSizing: 'border-box',
  padding: '20px 16px 8px',
  borderRadius: 12,
};
const buttonsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 8,
  marginTop: 16,
};
const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  cursor: 'pointer',
};

/** The alert a page asks for: its title, its subtitle as the content, cancel and confirm. */
export function H5AlertDialog({ alert, onChoice }: H5AlertDialogProps): ReactNode {
  // Read for its dependency: an alert open during a live theme switch takes the new colours.
  dependOnInheritedNode(useBuildContext(), PageTheme);
  const colors = sheetColorsOf(AppConfig.isDark());
  return (
    <div
      role="alertdialog"
      aria-label={alert.title}
      style={{ ...cardStyle, background: colors.background, color: colors.text }}
    >
      {alert.title === '' ? null : (
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{alert.title}</h2>
      )}
      {alert.subtitle === '' ? null : (
        <p style={{ margin: '8px 0 0', fontSize: 14 }}>{alert.subtitle}</p>
      )}
      <div style={buttonsStyle}>
        <button
          type="button"
          style={{ ...buttonStyle, color: colors.text }}
          onClick={() => onChoice('cancel')}
        >
          {alert.cancelTitle}
        </button>
        <button
          type="button"
          style={{ ...buttonStyle, color: colors.text }}
          onClick={() => onChoice('confirm')}
        >
          {alert.confirmTitle}
        </button>
      </div>
    </div>
  );
}
