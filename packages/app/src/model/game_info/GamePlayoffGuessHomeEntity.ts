import { field } from '../../generated/json/base/EntityTable';
import {
  boolKind,
  entityKind,
  intKind,
  listKind,
  stringKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One answer option of a guess question. */
export class GamePlayoffGuessHomeDataQuestionListAnswerList extends JsonEntity(
  'GamePlayoffGuessHomeDataQuestionListAnswerList',
  {
    optionId: field('optionId', stringKind, ''),
    optionName: field('optionName', stringKind, ''),
    isReal: field('isReal', boolKind, false),
    isUserSelect: field('isUserSelect', boolKind, false),
    answerImg: field('answerImg', stringKind, ''),
    progress: field('progress', intKind, 0),
  },
) {}
JsonConvertClassCollection.register(GamePlayoffGuessHomeDataQuestionListAnswerList);

/** One guess question with its options; "subUrl" precedes "answerList" here. */
export class GamePlayoffGuessHomeDataQuestionList extends JsonEntity(
  'GamePlayoffGuessHomeDataQuestionList',
  {
    gameId: field('gameId', stringKind, ''),
    question: field('question', stringKind, ''),
    gameStatus: field('gameStatus', stringKind, ''),
    subUrl: field('subUrl', stringKind, ''),
    answerList: field(
      'answerList',
      listKind(entityKind(() => GamePlayoffGuessHomeDataQuestionListAnswerList)),
      [],
    ),
  },
) {}
JsonConvertClassCollection.register(GamePlayoffGuessHomeDataQuestionList);

/** A list of guess questions with their answer options. */
export class GamePlayoffGuessHomeEntity extends JsonEntity('GamePlayoffGuessHomeEntity', {
  dataQuestionList: field(
    'dataQuestionList',
    listKind(entityKind(() => GamePlayoffGuessHomeDataQuestionList)),
    [],
  ),
}) {}
JsonConvertClassCollection.register(GamePlayoffGuessHomeEntity);
