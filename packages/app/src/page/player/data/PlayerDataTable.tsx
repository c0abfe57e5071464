/*
 * Shows a player's statistics in one table, under a tab strip for the season type and a switch
 * between averages and totals. Choosing a season type makes the model fetch new rows, while the
 * switch only changes which columns of the rows already held are shown. The model's state and data
 * arrive through snapshots, and the adapter turns them into table rows and columns. On the
 * landscape page the table stands alone and scrolls itself; elsewhere it sits in a fold wrapper
 * that follows the page header.
 */
import { useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { MutableState } from '../../../core/state/MutableState';
import { SeasonType } from '../../../enums/SeasonType';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { FoldTogetherController } from '../fold_together/FoldTogetherController';
import { PlayerDetailTable } from '../table/PlayerDetailTable';
import { PlayerSwitchTabBar } from '../table/PlayerSwitchTabBar';
import { PlayerTableFold } from '../table/PlayerTableFold';
import { playerTableChromeHeight, playerTableRowHeight } from '../table/playerTableSizes';
import { reportPlayerTabClick } from '../table/reportPlayerTabClick';
import { PlayerDataTableAdapter } from './PlayerDataTableAdapter';
import { PlayerDataTableViewModel } from './PlayerDataTableViewModel';

export interface PlayerDataTableProps {
  /** Loaded by its owner: the page, or the landscape view. */
  readonly model: PlayerDataTableViewModel;
  /** Only for the click reports. */
  readonly playerCode: string;
  /** True on the landscape page. */
  readonly fullScreen: boolean;
}

/**
 * One tab index picks the label and the code to fetch from this list and the reported button name
 * from the next, so both must keep the same order and length.
 */
const seasonTypes = [SeasonType.RegularSeason, SeasonType.Seasonoffs] as const;
const seasonTypeButtons = ['regular_season', 'playoff'] as const;
/**
 * Index 0 is averages and index 1 totals; the switch handler tests for 1, so the order here and in
 * switchButtons matters.
 */
const switchTexts = ['平均', '总数'] as const;
const switchButtons = ['average', 'total'] as const;

/** A player's statistics by season: regular season or playoffs, averages or totals. */
export function PlayerDataTable({ model, playerCode, fullScreen }: PlayerDataTableProps): ReactNode {
  const host = useMixinHost('PlayerDataTable');
  const context = host.context;
  const theme = pageTheme(context);
  const tabs = useViewModel(() => new TabController(seasonTypes.length));
  // The adapter carries a mutable averages/totals flag, so each mounted table keeps its own; a
  // shared one would let two tables change each other's columns.
  const [adapter] = useState(() => new PlayerDataTableAdapter());
  const [fold] = useState(() => new FoldTogetherController());
  const [total, setTotal] = useState(false);
  // The header may have been opened while another tab was showing, so the fold flag is checked
  // again on return. On the landscape page nothing is given this controller, and the call does
  // nothing.
  useTabChangeStateMixin(host, { onTabShow: () => fold.handleNotify() });
  useEffect(() => {
    // The controller tells a tap twice (moved, settled): one load per season type chosen.
    let shown = tabs.index;
    // Moving from tab 0 to tab 1 calls this twice: the first call stores 1 and fetches the
    // playoffs, the second finds 1 already stored and returns. Subscribing fetches nothing, so the
    // first load is left to the model's owner.
    const follow = (): void => {
      if (tabs.index === shown) return;
      shown = tabs.index;
      void model.fetchPlayerGames(seasonTypes[shown]?.code ?? SeasonType.RegularSeason.code);
    };
    tabs.addListener(follow);
    return () => tabs.removeListener(follow);
  }, [tabs, model]);
  const rows = useSnapshot(model, (m) => m.state.data);
  const shown = useSnapshot(model, (m) => m.state.state) === MutableState.content;

  // Built once: choosing averages or totals rebuilds the table alone.
  const strip = useMemo(() => {
    const report = (button: string): void => reportPlayerTabClick(playerCode, 'stats', button, fullScreen);
    return (
      <div
        style={{
          height: 44,
          marginTop: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderRadius: 8,
          background: colorToCss(theme.cardBg),
        }}
      >
        <div style={{ width: 110, height: 33, paddingLeft: 5, overflow: 'hidden' }}>
          <TabStrip
            label="赛季类型"
            controller={tabs}
            labelPaddingX={2}
            tabs={seasonTypes.map((type) => type.label)}
            indicator={{ kind: 'underline', color: colorToCss(theme.primaryFontColor), weight: 3, insetX: 20 }}
            labelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(theme.primaryFontColor) }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(theme.secondFontColor) }}
            onTap={(index) => report(seasonTypeButtons[index] ?? '')}
          />
        </div>
        <div style={{ marginRight: 10 }}>
          <PlayerSwitchTabBar
            label="平均或总数"
            titles={switchTexts}
            itemWidth={71}
            itemHeight={30}
            fontSize={14}
            onChange={(index) => {
              setTotal(index === 1);
              report(switchButtons[index] ?? '');
            }}
          />
        </div>
      </div>
    );
  }, [tabs, theme, playerCode, fullScreen]);

  // showTotals has to run before adapter.columns is read, because that getter picks its list by
  // the flag. Having total as a dependency gives the table new rows and columns together, and data
  // that is not there yet becomes an empty list.
  const bound = useMemo(() => {
    adapter.showTotals(total);
    if (fullScreen) adapter.showAll();
    return { rows: (rows ?? []).map((row) => adapter.convertRowItem(row)), columns: adapter.columns };
  }, [adapter, rows, total, fullScreen]);
  const table = (
    <PlayerDetailTable
      label="球员数据"
      scrollable={fullScreen}
      adapter={adapter}
      rows={bound.rows}
      columns={bound.columns}
      cornerText="赛季"
    />
  );
  // The minimum height leaves room for every row: 12 rows need 12 row heights plus
  // playerTableChromeHeight. It is dropped along with the padding while there is no content, so
  // that a placeholder is not stretched to the height of earlier rows.
  return (
    <div
      data-player-table="data"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: fullScreen ? '100%' : undefined,
        minHeight: shown ? playerTableRowHeight * bound.rows.length + playerTableChromeHeight : undefined,
        padding: shown ? '0 15px' : undefined,
        background: colorToCss(theme.pageBg),
      }}
    >
      {/* Hidden, not removed, while a placeholder shows: the switch keeps its choice across a retry. */}
      <div hidden={!shown}>
        {strip}
        <div style={{ height: 10 }} />
      </div>
      {model.state.getStateWidget(() => (
        <div style={{ flex: fullScreen ? 1 : undefined, minHeight: 0 }}>
          {fullScreen ? table : <PlayerTableFold controller={fold} pageTag="data">{table}</PlayerTableFold>}
        </div>
      ))}
    </div>
  );
}

/** The landscape table, with a model of its own that it loads. */
export function LandscapePlayerDataTable({ playerId, playerCode }: { readonly playerId: string; readonly playerCode: string }): ReactNode {
  const model = useViewModel(() => new PlayerDataTableViewModel(playerId));
  return <PlayerDataTable model={model} playerCode={playerCode} fullScreen />;
}
