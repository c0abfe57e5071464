import { QIRTeam } from './QIRTeam';

describe('QIRTeam.toJson', () => {
  it('writes exactly four keys in order, absent values as null', () => {
    const team = QIRTeam.fromJson({ teamId: 1001, logo: 'l.png', extra: 1 });
    const json = team.toJson();
    expect(Object.keys(json)).toEqual(['teamId', 'abbr', 'name', 'logo']);
    expect(json).toEqual({ teamId: 1001, abbr: null, name: null, logo: 'l.png' });
  });
});
