import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import { QirColor } from '../../../../core/theme/QirColor';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';

export interface QIRScheduleBackTodayWidgetProps {
  /** Today lies above what is shown, so the arrow points up. */
  readonly targetAbove: boolean;
  readonly onTap: () => void;
}

/** The floating "回到今天" pill. */
export function QIRScheduleBackTodayWidget({
  targetAbove,
  onTap,
}: QIRScheduleBackTodayWidgetProps): ReactNode {
  return (
    <PageThemeWrap
      builder={(_context, theme) => {
        const dark = theme instanceof DarkPageThemeData;
        const ink = dark ? colorToCss(QirColor.na16) : '#ffffff';
        return (
          <button
            type="button"
            onClick={onTap}
            data-arrow={targetAbove ? 'up' : 'down'}
            style={{
              width: 108,
              height: 32,
              borderRadius: 16,
              border: 'none',
              padding: 0,
              background: dark ? '#ffffff' : '#0b0c0e',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'inline-flex',
                transform: targetAbove ? 'rotate(180deg)' : undefined,
              }}
            >
              <PackageImage
                assetPath="lib/images/black_down_arrow.svg"
                width={12}
                height={12}
                color={ink}
              />
            </span>
            <span style={{ fontFamily: 'PingFang SC', fontSize: 14, fontWeight: 500, color: ink }}>
              回到今天
            </span>
          </button>
        );
      }}
    />
  );
}
