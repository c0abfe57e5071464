import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { GamePlayoffGuessHomeBarEntity } from './GamePlayoffGuessHomeBarEntity';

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

});
