import { decodeJson } from '@league/platform';
import { ShootEvent } from './ShootEvent';
import { ShootPointDetail } from './ShootPointDetail';
import { shotLeftFraction, shotTopFraction } from './shotCourtScale';
import { ShootPointNestedPageVM } from './ShootPointNestedPageVM';

const shot = (fields: Record<string, unknown>) => ({ eventNo: 1, GameClock: '08:12', messageType: 1, ...fields });

function detailOf(json: string): ShootPointDetail {
  return ShootPointDetail.fromJson(decodeJson(json));
}

function gameWith(locations: unknown[], teamExtra: Record<string, unknown> = {}): string {
  const player = { playerId: 7, firstName: '浩然', lastName: '林', fgpHit: 1, fgpMiss: 0, locations };
  return JSON.stringify({
    gameId: 'g',
    periods: [
      {
        id: 0,
        name: '全场',
        teams: [
          { id: 1001, abbr: 'HGF', isHomeTeam: true, players: [player], ...teamExtra },
          { id: 1002, abbr: 'JCT', isHomeTeam: false, players: [] },
        ],
      },
    ],
  });
}

describe('the shot locations', () => {
  it('take an integer or a real "x" alike, and a text "x" as 0 without failing', () => {
    const detail = detailOf(gameWith([shot({ x: 12, y: -3 }), shot({ x: 12.0, y: 4.5 }), shot({ x: '12' })]));
    const shots = detail.periods?.[0]?.homeTeam?.allPlayerLocations.map((location) => location.offset);
    expect(shots).toEqual([
      { x: 12, y: -3 },
      { x: 12, y: 4.5 },
      { x: 0, y: 0 },
    ]);
  });

  it('drop a mistyped shot alone and keep the rest of the chart', () => {
    const detail = detailOf(gameWith([shot({ x: 1, points: '2' }), 'not a shot', shot({ x: 2 })]));
    expect(detail.periods?.[0]?.homeTeam?.allPlayerLocations.map((location) => location.x)).toEqual([2]);
  });

  it.each([
    ['"lastUpdated" as a number', JSON.stringify({ lastUpdated: 3, periods: [] })],
    ['"fgpHit" of a team as text', gameWith([], { fgpHit: '3' })],
    ['a period that is not an object', JSON.stringify({ periods: [1] })],
    ['"data" that is not an object', '[]'],
  ])('refuse the whole load for %s', (_case, json) => {
    expect(() => detailOf(json)).toThrow();
  });

  it('have no away team when both teams say they are at home', () => {
    const period = detailOf(gameWith([], {})).periods?.[0];
    expect(period?.awayTeam?.abbr).toBe('JCT');
    const both = detailOf(gameWith([]).replace('"isHomeTeam":false', '"isHomeTeam":true')).periods?.[0];
    expect(both?.awayTeam).toBeUndefined();
    expect(both?.coordinatesOfPlayerInAwayTeam()).toEqual([]);
  });

  it('name a player without a last name by the first name alone', () => {
    const detail = detailOf(gameWith([]).replace('"lastName":"林",', ''));
    expect(detail.periods?.[0]?.homeTeam?.playerNamesInTeam).toEqual(['浩然']);
  });
});

describe('a shot chart page', () => {
  it('narrows one side to a player and back, and reports the picker position', () => {
    const period = detailOf(gameWith([shot({ x: 1 }), shot({ x: 2, messageType: 2 })])).periods?.[0];
    if (period === undefined) throw new Error('no period');
    let changes = 0;
    const page = new ShootPointNestedPageVM(period, () => changes++);
    expect(page.pickerPlayers(true)).toEqual(['全部球员', '浩然 林']);
    page.setSelectedPlayer(5, true);
    expect(changes).toBe(0);
    page.setSelectedPlayer(0, true);
    expect([page.alreadySelectedPlayerName(true), page.pickerIndex(true), page.hitToMiss(true)]).toEqual(['浩然-林', 1, '1-0']);
    expect(page.locations(true).map((location) => location.isMade)).toEqual([true, false]);
    expect(page.pickerPlayers(false)).toEqual(['全部球员']);
    page.clearSelectedPlayer(true);
    expect([page.alreadySelectedPlayerName(true), page.pickerIndex(true), changes]).toEqual(['全部球员', 0, 2]);
  });
});

describe('the court scale', () => {
  it.each([
    [0, true, 890 / 940],
    [0, false, 50 / 940],
    [-890, true, 0],
    [890, false, 1],
  ])('puts x %d of the home team %s at %f of the width', (x, home, fraction) => {
    expect(shotLeftFraction(x, home)).toBeCloseTo(fraction, 10);
  });

  it.each([
    [250, 0],
    [0, 0.5],
    [-250, 1],
  ])('puts y %d at %f of the height', (y, fraction) => {
    expect(shotTopFraction(y)).toBeCloseTo(fraction, 10);
  });
});

it.each([
  [{ name: 'N', value: 'V' }, 'N:V '],
  [{}, ': '],
])('a shot event %j reads as %j', (json, text) => {
  expect(new ShootEvent(decodeJson(JSON.stringify(json))).toString()).toBe(text);
});
