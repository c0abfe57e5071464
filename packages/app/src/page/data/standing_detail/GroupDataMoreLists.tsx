import { useListenable, useViewModel } from '@league/platform';
import { memo, type ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import type { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { type GroupDataItem, PlayerDailyStatStandingItem } from '../../../model/data_ranking/GroupDataItem';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { CustomScrollAnchorSliver } from '../../../ui_widget/scroll_anchor/CustomScrollAnchorSliver';
import { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { StandingItemRow } from '../ui/StandingItemRows';
import { HyvoPlayerStandingWidget, hyvoStandingRowHeight } from './HyvoPlayerStandingWidget';
import { RowsInBlocks } from './RowsInBlocks';

/** The full team ranking's rows. */
const moreRowHeight = 62;

export interface GroupDataMoreProps {
  readonly model: GroupStandingDataProvider;
  readonly leagueIdType: LeagueIDType;
  readonly theme: PlayerGroupDataPageTheme;
  /** The row of one entry, for items of another league; `selected` when its group is. */
  readonly rowOf?: (item: GroupDataItem, selected: boolean) => ReactNode;
}

/**
 * The row of a full player ranking; other items have none. `dark` is the scheme it is drawn in:
 * its colours are read while it draws, so a live switch must draw it again.
 */
const HyvoRow = memo(function HyvoRow({ item, league, selected, theme }: { readonly item: GroupDataItem; readonly league: LeagueIDType; readonly selected: boolean; readonly theme: PlayerGroupDataPageTheme; readonly dark: boolean }): ReactNode {
  if (!(item instanceof PlayerDailyStatStandingItem)) return <div style={{ height: hyvoStandingRowHeight }} />;
  return (
    <HyvoPlayerStandingWidget
      item={item}
      league={league}
      stripColor={AppConfig.isDark() ? 0xff262729 : 0xffffffff}
      background={selected ? theme.selectedGroupColor : theme.unSelectedGroupColor}
    />
  );
});

/** The list's opaque background lets the browser move it without painting it again. */
function pageBackground(): string {
  return colorToCss(AppConfig.isDark() ? 0xff0b0c0e : 0xfff5f5f5);
}

function PlayerColumnsHeader(): ReactNode {
  const ink = AppConfig.isDark() ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0x75010103);
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, height: 24, display: 'flex', alignItems: 'center', fontSize: 12, color: ink, background: colorToCss(AppConfig.isDark() ? 0xff17181a : 0xffffffff) }}>
      <span style={{ width: 72, flex: 'none' }} />
      <span>球员</span>
      <span style={{ flex: 1 }} />
      <span style={{ width: 52, flex: 'none', textAlign: 'center' }}>球队</span>
      <span style={{ width: 60, flex: 'none', textAlign: 'center' }}>场均数据</span>
    </div>
  );
}

function useMoreScroll(model: GroupStandingDataProvider): ScrollController {
  useListenable(model);
  return useViewModel(() => new ScrollController());
}

/** Every row of the daily, season and rookie ranking of one statistic, under a sticky header. */
export function HyvoGroupDataMoreWidget({ model, leagueIdType, theme, rowOf }: GroupDataMoreProps): ReactNode {
  const scroll = useMoreScroll(model);
  const dark = AppConfig.isDark();
  return model.groups.getStateWidget(
    () => (
      <div style={{ flex: 1, minHeight: 0, padding: '0 12px' }}>
        <CustomScrollAnchorSliver controller={scroll} background={pageBackground()}>
          {(model.groups.data ?? []).map((group, index) => (
            <section key={index} aria-label={group.name} data-group={group.statType}>
              <PlayerColumnsHeader />
              <RowsInBlocks
                items={group.items}
                rowOf={(item) =>
                  rowOf === undefined ? (
                    <HyvoRow item={item} league={leagueIdType} selected={index === model.selectedGroupIndex} theme={theme} dark={dark} />
                  ) : (
                    rowOf(item, index === model.selectedGroupIndex)
                  )
                }
              />
            </section>
          ))}
        </CustomScrollAnchorSliver>
      </div>
    ),
    { isInFlex: true },
  );
}

/** Every row of the all-time and team ranking of one statistic, without a header. */
export function GroupDataMoreDataPage({ model, leagueIdType, rowOf }: GroupDataMoreProps): ReactNode {
  const scroll = useMoreScroll(model);
  return model.groups.getStateWidget(
    () => (
      <div style={{ flex: 1, minHeight: 0, padding: '0 15px' }}>
        <CustomScrollAnchorSliver controller={scroll} background={pageBackground()}>
          {(model.groups.data ?? []).map((group, index) => (
            <section key={index} aria-label={group.name} data-group={group.statType}>
              <RowsInBlocks
                items={group.items}
                rowOf={(item) => (rowOf === undefined ? <StandingItemRow item={item} league={leagueIdType} height={moreRowHeight} /> : rowOf(item, false))}
              />
            </section>
          ))}
        </CustomScrollAnchorSliver>
      </div>
    ),
    { isInFlex: true },
  );
}
