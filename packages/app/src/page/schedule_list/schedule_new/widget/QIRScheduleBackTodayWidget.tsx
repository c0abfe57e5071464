import type { ReactNode, Ref } from 'react';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../core/theme/DarkPageThemeData';
import { QirColor } from '../../../../core/theme/QirColor';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';

export interface QIRScheduleBackTodayWidgetProps {
  /** The button, whose "data-arrow" ("up" or "down") its owner sets to turn the arrow. */
  readonly buttonRef: Ref<HTMLButtonElement>;
  readonly onTap: () => void;
}

const arrowRules = '[data-arrow="up"]>[data-back-today-arrow]{transform:rotate(180deg)}';

/** The floating "回到今天" pill. */
export function QIRScheduleBackTodayWidget({
  buttonRef,
  onTap,
}: QIRScheduleBackTodayWidgetProps): ReactNode {
  return (
    <PageThemeWrap
      builder={(_context, theme) => {
        const dark = theme instanceof DarkPageThemeData;
        const ink = dark ? colorToCss(QirColor.na16) : '#ffffff';
        return (
          <button
            ref={buttonRef}
            type="button"
            onClick={onTap}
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
            <style href="back-today-arrow" precedence="default">
              {arrowRules}
            </style>
            <span data-back-today-arrow="" style={{ display: 'inline-flex' }}>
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
