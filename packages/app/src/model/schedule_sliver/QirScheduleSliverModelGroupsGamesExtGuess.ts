/*
 * Links the extension block to its question as the last optional step: the question's own fields
 * have defaults, so once dataQuestionList is defined, its texts and answerList can be read without
 * further checks for undefined.
 */
import { optionalField } from '../../generated/json/base/EntityTable';
import { entityKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList } from './QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList';

/** The guess block of a game card; the question is one object, not a list. */
export class QirScheduleSliverModelGroupsGamesExtGuess extends JsonEntity(
  'QirScheduleSliverModelGroupsGamesExtGuess',
  {
    dataQuestionList: optionalField(
      'dataQuestionList',
      entityKind(() => QirScheduleSliverModelGroupsGamesExtGuessDataQuestionList),
    ),
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverModelGroupsGamesExtGuess);
