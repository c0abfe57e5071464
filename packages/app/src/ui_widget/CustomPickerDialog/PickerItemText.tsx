import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';

/** One centred text of a wheel; the season and calendar pickers show their choices so. */
export function PickerItemText({ text }: { readonly text: string }): ReactNode {
  return (
    <span
      style={{
        fontSize: 16,
        fontWeight: 500,
        fontFamily: 'PingFang SC',
        textAlign: 'center',
        color: AppConfig.isDark() ? '#FFFFFF' : colorToCss(QirColor.na18),
      }}
    >
      {text}
    </span>
  );
}
