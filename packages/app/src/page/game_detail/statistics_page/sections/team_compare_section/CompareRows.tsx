import { useBuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { ColorResUtils } from '../../../../../core/utils/ColorResUtils';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { QIRDataCompareWidget } from '../../../custom_widget/QIRDataCompareWidget';
import type { CompareFoldModel } from './CompareFoldModel';
import { type BarLengths, type CompareItem, compareBarLengths, foldItemsOf } from './CompareItem';
import type { SectionTeam } from './CompareTeam';

/** How the two compare sections differ in their rows. */
export interface CompareRowLook {
  readonly ellipsis: boolean;
  /** The smaller side's bar. */
  readonly grey: number;
  readonly track: number;
}

export interface TeamBarsProps {
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly homeLabel: string;
  readonly awayLabel: string;
  readonly homeRatio: number;
  readonly awayRatio: number;
  readonly grey: number;
  readonly track: number;
  readonly font: string;
}

/** The away team's bar on the left, the home team's on the right; a full bar takes its team's colour. */
export function TeamBars({ home, away, homeLabel, awayLabel, homeRatio, awayRatio, grey, track, font }: TeamBarsProps): ReactNode {
  const labelStyle = { color: '#ffffff', fontSize: 20, fontFamily: font } as const;
  const barColor = (ratio: number, team: SectionTeam): string =>
    colorToCss(ratio === 1 ? ColorResUtils.colorForTeam(team.abbr) : grey);
  return (
    <QIRDataCompareWidget
      height={21}
      trackColor={colorToCss(track)}
      leftColor={barColor(awayRatio, away)}
      rightColor={barColor(homeRatio, home)}
      leftLabel={awayLabel}
      rightLabel={homeLabel}
      leftLabelStyle={labelStyle}
      rightLabelStyle={labelStyle}
      leftRatio={awayRatio}
      rightRatio={homeRatio}
    />
  );
}

export interface CompareRowsProps {
  readonly items: readonly CompareItem[];
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly fold: CompareFoldModel;
  readonly look: CompareRowLook;
  /** How long each side's bar is; the main league's rule unless given. */
  readonly barLengths?: (item: CompareItem) => BarLengths;
}

/** The rows of a compare card, the first five only while folded. */
export function CompareRows({ items, home, away, fold, look, barLengths = compareBarLengths }: CompareRowsProps): ReactNode {
  useListenable(fold);
  const theme = pageTheme(useBuildContext());
  const shown = fold.isExpanded ? items : foldItemsOf(items);
  return (
    <div data-testid="compare-rows" style={{ margin: '0 16px', background: colorToCss(theme.cardBg) }}>
      {shown.map((item, index) => {
        const bars = barLengths(item);
        return (
          <div key={index} data-testid="compare-row" style={{ padding: '6px 0' }}>
            <div
              style={{
                fontSize: 12,
                textAlign: 'center',
                paddingBottom: 4,
                ...(look.ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
              }}
            >
              {item.name}
            </div>
            <TeamBars
              home={home}
              away={away}
              homeLabel={item.homeValue}
              awayLabel={item.awayValue}
              homeRatio={bars.home}
              awayRatio={bars.away}
              grey={look.grey}
              track={look.track}
              font={fontFamilies.Qir_Font_Knockout}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface CompareFoldButtonProps {
  readonly fold: CompareFoldModel;
  /** Before the rows unfold. */
  readonly onExpand?: () => void;
  readonly dimText: boolean;
}

/** Closes the card; shown however many rows there are. */
export function CompareFoldButton({ fold, onExpand, dimText }: CompareFoldButtonProps): ReactNode {
  useListenable(fold);
  const theme = pageTheme(useBuildContext());
  const expanded = fold.isExpanded;
  const textColor = dimText ? colorWithOpacity(theme.primaryFontColor, 0.6) : theme.primaryFontColor;
  return (
    <div style={{ margin: '0 16px', background: colorToCss(theme.cardBg), borderRadius: '0 0 8px 8px' }}>
      <button
        type="button"
        data-testid="compare-fold"
        onClick={() => {
          if (expanded) {
            fold.fold();
            return;
          }
          onExpand?.();
          fold.expand();
        }}
        style={{
          width: '100%',
          height: 36,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          border: 'none',
          background: 'transparent',
          fontSize: 12,
          color: colorToCss(textColor),
        }}
      >
        {expanded ? '收起' : '展开更多'}
        <PackageImage
          package="data_resource_package"
          assetPath={expanded ? 'lib/images/up.png' : 'lib/images/down.png'}
          width={9}
          height={5}
          color={colorToCss(textColor)}
        />
      </button>
    </div>
  );
}
