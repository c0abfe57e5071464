import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import { schemeCss } from '../../../../core/theme/schemeCss';

/** The chip colours of the filter and segment controls: chosen chips are inverted. */
export function chipColors(selected: boolean): {
  readonly background: string;
  readonly ink: string;
} {
  if (selected) {
    return AppConfig.isDark()
      ? { background: '#ffffff', ink: colorToCss(QirColor.na18) }
      : { background: colorToCss(QirColor.na18), ink: '#ffffff' };
  }
  return {
    background: schemeCss(0xff17181a, 0xffdfdfe0),
    ink: schemeCss(QirColor.dna12, QirColor.na8),
  };
}

export interface FilterTabButtonProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly iconPath: string;
  /** A disabled chip ignores taps. */
  readonly enabled?: boolean;
}

/** A filter chip: its title, cut to fit, and a small arrow. */
export function FilterTabButton({
  title,
  selected,
  onTap,
  iconPath,
  enabled = true,
}: FilterTabButtonProps): ReactNode {
  const { background, ink } = chipColors(selected);
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!enabled}
      aria-pressed={selected}
      style={{
        width: '100%',
        height: 24,
        borderRadius: 4,
        border: 'none',
        background,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <span
        style={{
          minWidth: 0,
          fontFamily: 'PingFang SC',
          fontSize: 12,
          fontWeight: 400,
          letterSpacing: -0.2,
          color: ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <span style={{ width: 10, height: 10, marginLeft: 2, flex: 'none' }}>
        <PackageImage assetPath={iconPath} width={10} height={10} color={ink} />
      </span>
    </button>
  );
}

export interface FilterEqualWidthDataTabProps {
  readonly titles: readonly [string, string];
  readonly onTap: (index: number) => void;
}

export const noTeamFilterTitle = '筛选球队';
const arrow = 'lib/images/schedule_down_arrow.svg';

/** Two filter chips of equal width on a 40-high strip; the left one is chosen while it names teams. */
export function FilterEqualWidthDataTab({
  titles,
  onTap,
}: FilterEqualWidthDataTabProps): ReactNode {
  return (
    <div
      style={{
        height: 40,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: schemeCss(0xff0b0c0e, 0xfff5f5f5),
      }}
    >
      {titles.map((title, index) => (
        <div key={index} style={{ flex: 1, minWidth: 0 }}>
          <FilterTabButton
            title={title}
            selected={index === 0 && title !== noTeamFilterTitle}
            onTap={() => onTap(index)}
            iconPath={arrow}
          />
        </div>
      ))}
    </div>
  );
}
