import { type JsonValue, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { GameStatus } from '../../../../../enums/GameStatus';
import type { AskQirQuestionDetail } from '../../../../../model/ask_qir/AskQirQuestionDetail';
import { AnyReportEvent } from '../../../../../protocol/dataReport/AnyReportEvent';
import { askQirGameFacts, askQirPage } from '../../../../../ui_widget/ask_qir/askQirGameFacts';
import { AskQirExposure } from '../../../../../ui_widget/ask_qir/AskQirExposure';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { QIRResizableWebViewSheet } from '../../../../../ui_widget/webview/QIRResizableWebViewSheet';
import { GameDetailScope } from '../../../GameDetailScope';
import type { PlayerDataItemProvider } from './PlayerDataItem';
import { PlayerStatCell } from './PlayerStatCell';

const askBlue = 0xff6680ff;

export interface PlayerStatAskCellProps {
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly textColor: number;
  /** The answer prepared for this cell; none makes a plain cell. */
  readonly detail: AskQirQuestionDetail | null;
  readonly statName: string;
  readonly player: PlayerDataItemProvider;
  readonly teamAbbr: string;
}

/** Trimmed and lower-cased, first and last name joined by "_". */
export function reportedPlayerName(player: PlayerDataItemProvider): string {
  return [player.firstName, player.lastName]
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '')
    .join('_');
}

/** A box-score value; one with a prepared answer is blue, starred and opens the answer. */
export function PlayerStatAskCell(props: PlayerStatAskCellProps): ReactNode {
  const { width, height, text, textColor, detail, statName, player, teamAbbr } = props;
  const context = useBuildContext();
  if (detail === null) return <PlayerStatCell width={width} height={height} text={text} textColor={textColor} />;
  const params = (): Record<string, JsonValue> => {
    const facts = askQirGameFacts(GameDetailScope.viewModelOf(context), { gameId: '', status: GameStatus.unknown });
    return {
      exposure_page: askQirPage,
      exposure_module: `player_stats_${statName}`,
      gameID: facts.gameID,
      team_list: facts.team_list,
      team_name: teamAbbr,
      player_name: reportedPlayerName(player),
      competition_status: facts.competition_status,
      tab_name: '集锦',
    };
  };
  const onTap = (): void => {
    if (detail.url === '') return;
    new AnyReportEvent('askqirClick', params()).report();
    void QIRResizableWebViewSheet.show(detail.url);
  };
  return (
    <AskQirExposure
      exposureKey={`player_stats_ask_${String(player.playerId)}_${statName}`}
      enabled
      onExpose={() => new AnyReportEvent('askqirExposure', params()).report()}
    >
      <div role="cell" style={{ position: 'relative', width, height, flex: 'none' }}>
        <button
          type="button"
          aria-label={`${statName} ${text} 问答`}
          data-testid="ask-cell"
          onClick={onTap}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: 'transparent',
            fontSize: 12,
            color: colorToCss(askBlue),
            cursor: 'pointer',
          }}
        >
          {text}
        </button>
        <span style={{ position: 'absolute', top: 4, right: 4, pointerEvents: 'none' }}>
          <PackageImage assetPath="lib/images/game_ai_star.png" width={12} height={12} />
        </span>
      </div>
    </AskQirExposure>
  );
}
