import type { JsonValue } from '@league/platform';
import { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { askDetailForCell } from './askDetailForCell';

const answer = (url: string, question = 'q', prompt = ''): JsonValue => ({ question, prompt, url });

function entityOf(highlights: JsonValue[]): AskQirQuestionEntity {
  return new AskQirQuestionEntity({ highlights });
}

describe('the answer a box-score cell opens', () => {
  const entity = entityOf([
    { playerId: '7', statType: 'REBOUNDS', details: [answer('https://a.test/reb')] },
    { playerId: '8', statType: 'SOMETHING', details: [answer('https://a.test/any')] },
    {
      playerId: '9',
      statType: 'POINTS',
      details: [answer(''), answer('https://a.test/blank', '', ''), answer('https://a.test/pts2', '', 'prompt')],
    },
  ]);

  it.each<[string, number, string, string | null]>([
    ['the named column of the player', 7, '篮板', 'https://a.test/reb'],
    ['another column of that player', 7, '得分', null],
    ['an unknown type fits every column', 8, '助攻', 'https://a.test/any'],
    ['another player', 10, '篮板', null],
    ['a nameless column', 7, '', null],
    ['the first detail with an address and a text', 9, '得分', 'https://a.test/pts2'],
  ])('%s', (_case, player, column, url) => {
    expect(askDetailForCell(entity, player, column)?.url ?? null).toBe(url);
  });

  it('has none without prepared answers', () => {
    expect(askDetailForCell(null, 7, '篮板')).toBeNull();
    expect(askDetailForCell(entityOf([]), 7, '篮板')).toBeNull();
  });

  it('goes on to a later group of the player when one yields nothing', () => {
    const two = entityOf([
      { playerId: '7', statType: 'REBOUNDS', details: [answer('')] },
      { playerId: '7', statType: 'TRIPLE_DOUBLE', details: [answer('https://a.test/3d')] },
    ]);
    expect(askDetailForCell(two, 7, '篮板')).toBeNull();
    expect(askDetailForCell(two, 7, '三双')?.url).toBe('https://a.test/3d');
  });
});

describe('the prepared questions of a game', () => {
  it('drops entries without a text and keeps a key player only with one', () => {
    const entity = new AskQirQuestionEntity({
      details: [answer('u1', '', ''), answer(' `https://a.test/x` ', '', 'prompt only')],
      keyPlayer: answer('https://a.test/k', '', ''),
    });
    expect(entity.details.map((d) => [d.displayText, d.url])).toEqual([['prompt only', 'https://a.test/x']]);
    expect(entity.keyPlayer).toBeNull();
    expect(entity.isEmpty).toBe(false);
    expect(new AskQirQuestionEntity({ details: 'none', highlights: {} }).isEmpty).toBe(true);
  });
});
