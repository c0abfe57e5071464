import { QIRTeam } from './QIRTeam';

describe('QIRTeam.toJson', () => {
  it('writes exactly four keys in order, absent values as null', () => {
    const team = QIRTeam.fromJson({ teamId: 1001, logo: 'l.png', extra: 1 });
    const json = team.toJson();
    expect(Object.keys(json)).toEqual(['teamId', 'abbr', 'name', 'logo']);
    expect(json).toEqual({ teamId: 1001, abbr: null, name: null, logo: 'l.png' });
  });
});

describe('QIRTeam.listFromJsonText', () => {
  it('reads a list of teams in order', () => {
    const teams = QIRTeam.listFromJsonText(
      '[{"teamId":1,"abbr":"A","name":"甲","logo":"a.png"},{"teamId":null,"logo":"b.png"}]',
    );
    expect(teams.map((team) => [team.teamId, team.name, team.logo])).toEqual([
      [1, '甲', 'a.png'],
      [undefined, undefined, 'b.png'],
    ]);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['a map instead of a list', '{"teamId":1,"logo":"a.png"}'],
    ['a team without a logo', '[{"teamId":1,"logo":"a.png"},{"teamId":2}]'],
    ['an id written as a text', '[{"teamId":"","logo":"a.png"}]'],
    ['an element that is not a map', '[{"teamId":1,"logo":"a.png"},3]'],
  ])('gives no team at all for %s', (_name, text) => {
    expect(QIRTeam.listFromJsonText(text)).toEqual([]);
  });
});
