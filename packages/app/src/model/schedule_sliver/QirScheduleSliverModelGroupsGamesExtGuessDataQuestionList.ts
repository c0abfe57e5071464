/*
 * Describes the question put on a game card together with its answer options, with empty text or
 * an empty list for keys that are not sent. answerList uses the plain listKind, whereas the page's
 * groups and games use itemDroppingListKind, so this list does not ask for the dropping of single
 * broken elements.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, listKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList } from './QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList';

/** The guess question of a game card. */
export class QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList extends JsonEntity(
  'QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList',
  {
    gameId: field('gameId', stringKind, ''),
    question: field('question', stringKind, ''),
    gameStatus: field('gameStatus', stringKind, ''),
    answerList: field(
      'answerList',
      listKind(
        entityKind(() => QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList),
      ),
      [],
    ),
    subUrl: field('subUrl', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList);
