import { field } from '../../generated/json/base/EntityTable';
import { entityKind, listKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One guess question, without options. */
export class GamePlayoffGuessDataQuestionList extends JsonEntity(
  'GamePlayoffGuessDataQuestionList',
  {
    gameId: field('gameId', stringKind, ''),
    question: field('question', stringKind, ''),
    gameStatus: field('gameStatus', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(GamePlayoffGuessDataQuestionList);

/** The short list of guess questions with one link. */
export class GamePlayoffGuessEntity extends JsonEntity('GamePlayoffGuessEntity', {
  dataQuestionList: field(
    'dataQuestionList',
    listKind(entityKind(() => GamePlayoffGuessDataQuestionList)),
    [],
  ),
  subUrl: field('subUrl', stringKind, ''),
}) {}
JsonConvertClassCollection.register(GamePlayoffGuessEntity);
