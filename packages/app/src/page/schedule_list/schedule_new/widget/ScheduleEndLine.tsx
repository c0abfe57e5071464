import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import { QirColor } from '../../../../core/theme/QirColor';

/** "没有更多比赛了" under the last day, when no later days exist. */
export function ScheduleEndLine(): ReactNode {
  return (
    <PageThemeWrap
      builder={(_context, theme) => (
        <div
          style={{
            boxSizing: 'border-box',
            height: '100%',
            padding: '50px 0 100px',
            textAlign: 'center',
            fontFamily: 'PingFang SC',
            fontSize: 12,
            lineHeight: '17px',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: theme instanceof DarkPageThemeData ? '#ffffff' : colorToCss(QirColor.na8),
          }}
        >
          没有更多比赛了
        </div>
      )}
    />
  );
}
