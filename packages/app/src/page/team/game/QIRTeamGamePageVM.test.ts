// @vitest-environment node
import { fakePlayerNetPerTest, okReply } from '../../player/playerNet.testing';
import { QIRTeamGameColumnType } from './QIRTeamGameColumnType';
import { valueForType } from './QIRTeamGameDataCheck';
import { QIRTeamGamePageVM } from './QIRTeamGamePageVM';

const net = fakePlayerNetPerTest();

const team = (abbr: string) => ({ LogoLight: `https://res.league.test/light/${abbr}.png`, LogoDark: `https://res.league.test/dark/${abbr}.png` });
const servedGames = JSON.stringify({
  games: [
    {
      gameDate: '2025-04-02',
      game: { Gameid: '0022400101', Arenaname: '海港体育中心' },
      homeTeam: team('HGF'),
      awayTeam: team('JCT'),
      boxScore: { Homescore: 112, Awayscore: 98, Status: 3 },
    },
    {
      gameDate: '2025-04-05',
      game: { Gameid: '0022400102', Arenaname: '江城体育中心' },
      homeTeam: team('JCT'),
      awayTeam: team('HGF'),
      boxScore: { Homescore: 101, Awayscore: 117, Status: 3 },
    },
  ],
  seasons: [{ season: 2024, seasonType: 2, seasonName: '2024-25常规赛' }],
});

describe('a team\'s games against a served answer', () => {
  it.each([
    ['2025-04-02', 'awayTeamLogo', 'https://res.league.test/dark/JCT.png'],
    ['2025-04-02', 'compareScore', '98-112'],
    ['2025-04-02', 'homeTeamLogo', 'https://res.league.test/dark/HGF.png'],
    ['2025-04-02', 'location', '海港体育中心'],
    ['2025-04-05', 'awayTeamLogo', 'https://res.league.test/dark/HGF.png'],
    ['2025-04-05', 'compareScore', '117-101'],
    ['2025-04-05', 'location', '江城体育中心'],
  ])('the game of %s shows %s as %s', async (day, columnName, figure) => {
    const column = QIRTeamGameColumnType.values.find((type) => type.name === columnName);
    net.respond = () => okReply(servedGames);
    const model = new QIRTeamGamePageVM(1001);
    await model.fetchTeamGames();
    const game = model.games.find((entry) => entry.gameDate === day);
    expect(game && column && valueForType(game, column)).toBe(figure);
  });
});
