/*
 * Draws the ask-a-question row of the highlights list and supplies what its question chips report.
 * The section hands the row's entity to the shared card together with a callback; given a question
 * and its position, that callback builds the report parameters from the game's facts, which it
 * reads through the page's context.
 */
import type { BuildContext, JsonValue } from '@league/platform';
import type { ReactNode } from 'react';
import { GameStatus } from '../../../enums/GameStatus';
import type { AskQirQuestionDetail } from '../../../model/ask_qir/AskQirQuestionDetail';
import { askQirGameFacts } from '../../../ui_widget/ask_qir/askQirGameFacts';
import { DetailAskQirCard } from '../../../ui_widget/ask_qir/DetailAskQirCard';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import { withPendantRoom } from '../../ticket/pendantRoom';
import { GameDetailScope } from '../GameDetailScope';
import { gameDetailPageName } from '../GameDetailViewModel';
import type { _AskQirCardData } from './_AskQirCardData';

/** The report parameters of a question chip of the highlights tab. */
export function _buildGameDetailAskQirReportParams(
  context: BuildContext,
  question: AskQirQuestionDetail,
  position: number,
): Record<string, JsonValue> {
  // The context may yield no view model, so an empty game id and the unknown status go along as
  // the facts to fall back on.
  const facts = askQirGameFacts(GameDetailScope.viewModelOf(context), {
    gameId: '',
    status: GameStatus.unknown,
  });
  // The position goes out as text: 2 is reported as "2".
  return {
    exposure_page: gameDetailPageName,
    exposure_module: 'question_box',
    exposure_position: String(position),
    gameID: facts.gameID,
    team_list: facts.team_list,
    competition_status: facts.competition_status,
    question_content: question.displayText,
    tab_name: '集锦',
  };
}

/** The game's prepared questions in the highlights list; answers open as a sheet. */
export class _AskQirCardSection extends SectionProvider<_AskQirCardData> {
  /**
   * The facts are read when the callback runs, not when the row is built, so they match the view
   * model at that moment.
   */
  buildWidget(data: _AskQirCardData, context: BuildContext): ReactNode {
    return (
      <DetailAskQirCard
        entity={data.entity}
        margin={0}
        marginRight={withPendantRoom(0, 16)}
        articleTitle=""
        articleId=""
        asSheet
        reportParams={(question, position) =>
          _buildGameDetailAskQirReportParams(context, question, position)
        }
      />
    );
  }
}
