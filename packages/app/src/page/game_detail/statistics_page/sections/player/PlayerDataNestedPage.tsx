import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { GameDetailPlayerTableTheme } from '../../../../../core/config/widget_theme/GameDetailPlayerTableTheme';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import type { ColumnItem } from '../../../../../ui_widget/table/ColumnItem';
import { ReOrderTable } from '../../../../../ui_widget/table/ReOrderTable';
import type { RowItem } from '../../../../../ui_widget/table/RowItem';
import { XTableHeader } from '../../../../../ui_widget/table/XTableHeader';
import { boxScoreColumns } from './boxScoreColumns';
import type { PlayerDataItemProvider } from './PlayerDataItem';
import { PlayerNameCell } from './PlayerNameCell';
import type { PlayerSectionDataProvider } from './PlayerSectionData';
import { PlayerStatAskCell } from './PlayerStatAskCell';
import { askDetailForCell } from './askDetailForCell';

export const boxScoreRowHeight = 45;
export const boxScoreHeaderHeight = 35;
const leadingWidth = 135;

/** What a row shows for a statistic it lacks. */
const missingValue = '-';

export interface PlayerDataNestedPageProps {
  readonly team: PlayerSectionDataProvider;
  /** Off in the section, which sizes the table to its rows; on in the full-screen page. */
  readonly scrollable: boolean;
  readonly leagueIdType: LeagueIDType;
  readonly askEntity: AskQirQuestionEntity | null;
}

function openPlayer(league: LeagueIDType, player: PlayerDataItemProvider): void {
  void NativeRouter.hyvoRouteToPlayerDetail(league, String(player.playerId), {
    firstName: player.firstName,
    lastName: player.lastName,
  });
}

/** One team's box score: the player column stays while the server's statistics scroll sideways. */
export function PlayerDataNestedPage({ team, scrollable, leagueIdType, askEntity }: PlayerDataNestedPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const tableTheme = new GameDetailPlayerTableTheme();
  const { players, teamInfo } = team;
  const rows: RowItem<PlayerDataItemProvider>[] = players.map((player) => ({
    label: '',
    data: player,
    height: boxScoreRowHeight,
  }));
  const columns = boxScoreColumns(players);
  const statRow = (shown: readonly ColumnItem[], row: RowItem<PlayerDataItemProvider>): ReactNode => {
    const values = new Map(row.data.playerSkills.map((skill) => [skill.name ?? '', skill.value]));
    return shown.map((column) => (
      <PlayerStatAskCell
        key={column.key}
        width={column.width}
        height={row.height}
        text={values.get(column.key) ?? missingValue}
        textColor={theme.primaryFontColor}
        detail={askDetailForCell(askEntity, row.data.playerId, column.key)}
        statName={column.key}
        player={row.data}
        teamAbbr={teamInfo.abbr}
      />
    ));
  };
  return (
    <div data-box-score={teamInfo.abbr} style={{ background: colorToCss(theme.pageBg), height: scrollable ? '100%' : undefined }}>
      <ReOrderTable
        label={`${teamInfo.teamName}球员数据`}
        scrollable={scrollable}
        rows={rows}
        columns={columns}
        headerHeight={boxScoreHeaderHeight}
        leadingWidth={leadingWidth}
        headerColor={theme.cardBg}
        leadingColor={theme.cardBg}
        dividerColor={tableTheme.tableRowLine}
        headerLeading={
          <div style={{ height: boxScoreHeaderHeight, lineHeight: `${boxScoreHeaderHeight}px`, fontSize: 14, textAlign: 'left', color: colorToCss(theme.primaryFontColor) }}>
            球员
          </div>
        }
        headerBuilder={(column, height) => (
          <XTableHeader height={height} backgroundColor={theme.cardBg} textColor={theme.secondFontColor} column={column} />
        )}
        leadingBuilder={(row) => (
          <PlayerNameCell
            player={row.data}
            height={row.height}
            background={theme.cardBg}
            textColor={theme.primaryFontColor}
            onTap={(player) => openPlayer(leagueIdType, player)}
          />
        )}
        rowBuilder={statRow}
      />
    </div>
  );
}
