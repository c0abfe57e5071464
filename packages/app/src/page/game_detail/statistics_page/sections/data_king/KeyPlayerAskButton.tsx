import { type JsonValue, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { GameStatus } from '../../../../../enums/GameStatus';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { AnyReportEvent } from '../../../../../protocol/dataReport/AnyReportEvent';
import { askQirGameFacts, askQirPage } from '../../../../../ui_widget/ask_qir/askQirGameFacts';
import { AskQirExposure } from '../../../../../ui_widget/ask_qir/AskQirExposure';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { QIRResizableWebViewSheet } from '../../../../../ui_widget/webview/QIRResizableWebViewSheet';
import { GameDetailScope } from '../../../GameDetailScope';

const askBlue = 0xff6680ff;
export const keyPlayerModule = '解读关键胜负手';

export interface KeyPlayerAskButtonProps {
  readonly askEntity: AskQirQuestionEntity | null;
}

/** Opens the answer on the game's key player; shown only for a key player with an answer. */
export function KeyPlayerAskButton({ askEntity }: KeyPlayerAskButtonProps): ReactNode {
  const context = useBuildContext();
  const detail = askEntity?.keyPlayer ?? null;
  const text = detail?.displayText ?? keyPlayerModule;
  const url = detail?.url ?? '';
  if (text === '' || url === '') return null;
  const params = (): Record<string, JsonValue> => {
    const facts = askQirGameFacts(GameDetailScope.viewModelOf(context), { gameId: '', status: GameStatus.unknown });
    return {
      exposure_page: askQirPage,
      exposure_module: keyPlayerModule,
      gameID: facts.gameID,
      team_list: facts.team_list,
      competition_status: facts.competition_status,
      question_content: text,
      tab_name: '集锦',
    };
  };
  return (
    <AskQirExposure
      exposureKey={`game_detail_key_player_ask_${text}`}
      enabled
      onExpose={() => new AnyReportEvent('askqirExposure', params()).report()}
    >
      <div style={{ height: 32, margin: '8px 16px' }}>
        <button
          type="button"
          data-testid="key-player-ask"
          onClick={() => {
            new AnyReportEvent('askqirClick', params()).report();
            void QIRResizableWebViewSheet.show(url);
          }}
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            padding: '0 16px',
            borderRadius: 10,
            border: `1px solid ${colorToCss(askBlue)}`,
            background: 'linear-gradient(to right, #6680FF26, #BB99FF26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            cursor: 'pointer',
          }}
        >
          <PackageImage assetPath="lib/images/ask_qir_ask_ball.png" width={16} height={16} />
          <span
            style={{
              color: colorToCss(askBlue),
              fontSize: 12,
              fontWeight: 400,
              lineHeight: 1.333,
              fontFamily: '"PingFang SC", "Noto Sans CJK SC", sans-serif',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
          </span>
        </button>
      </div>
    </AskQirExposure>
  );
}
