import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';

export interface InverseColorTextWidgetProps {
  readonly text: string;
  /** CSS background colour; the text takes the opposite of the scheme's. */
  readonly color: string;
}

/** The filled confirm button of the pickers. */
export function InverseColorTextWidget({ text, color }: InverseColorTextWidgetProps): ReactNode {
  return (
    <div
      style={{
        height: 44,
        borderRadius: 8,
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'PingFang SC',
        fontSize: 14,
        fontWeight: 500,
        color: AppConfig.isDark() ? '#17181A' : '#FFFFFF',
      }}
    >
      {text}
    </div>
  );
}
