/*
 * Carries one option as plain values with no nested entity: texts default to empty, both flags to
 * false and progress to 0. An option sent without isUserSelect therefore reads just like one sent
 * with false, and a missing progress like a real 0.
 */
import { field } from '../../generated/json/base/EntityTable';
import { boolKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One answer option of a guess question. */
export class QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList extends JsonEntity(
  'QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList',
  {
    optionId: field('optionId', stringKind, ''),
    optionName: field('optionName', stringKind, ''),
    isReal: field('isReal', boolKind, false),
    isUserSelect: field('isUserSelect', boolKind, false),
    answerImg: field('answerImg', stringKind, ''),
    progress: field('progress', intKind, 0),
  },
) {}
JsonConvertClassCollection.register(
  QirScheduleSliverModelGroupsGamesExtGuessDataQuestionListAnswerList,
);
