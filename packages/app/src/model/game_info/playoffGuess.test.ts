import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { jsonConvert } from '../../generated/json/base/JsonConvert';
import { GamePlayoffGuessEntity } from './GamePlayoffGuessEntity';
import { GamePlayoffGuessHomeBarEntity } from './GamePlayoffGuessHomeBarEntity';
import { GamePlayoffGuessHomeEntity } from './GamePlayoffGuessHomeEntity';

beforeEach(() => setDebugPrintForTesting(() => undefined));
afterEach(() => setDebugPrintForTesting(undefined));

describe('playoff guess entities', () => {
  it.each([
    ['"isShow" as the text 1 and "status" as the text 3', { isShow: '1', status: '3' }, [true, 3]],
    ['a status that is no number', { isShow: false, status: 'x' }, [false, 0]],
    ['status 7', { status: 7 }, [false, 7]],
  ])('reads a bar with %s', (_name, json, [isShow, status]) => {
    const bar = GamePlayoffGuessHomeBarEntity.fromJson(json);
    expect([bar.isShow, bar.status]).toEqual([isShow, status]);
  });

  it('writes a short guess list read from "subUrl" alone', () => {
    expect(GamePlayoffGuessEntity.fromJson({ subUrl: 5 }).toJson()).toEqual({
      dataQuestionList: [],
      subUrl: '5',
    });
  });

  it('cannot read a guess list whose question has a bad answer list', () => {
    const bad = { dataQuestionList: [{ question: 'Q', answerList: {} }] };
    expect(() => GamePlayoffGuessHomeEntity.fromJson(bad)).toThrow(TypeError);
    expect(jsonConvert.convert(bad, GamePlayoffGuessHomeEntity)).toBeUndefined();
    const good = GamePlayoffGuessHomeEntity.fromJson({
      dataQuestionList: [{ answerList: [{ optionId: 1, isReal: 1, progress: '40' }] }],
    });
    expect(good.dataQuestionList[0]?.answerList[0]).toMatchObject({
      optionId: '1',
      isReal: true,
      progress: 40,
    });
  });
});
