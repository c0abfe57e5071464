import { scheduleTeams } from '../schedule/scheduleTeams';

const leagueTeams = [...scheduleTeams.values()].filter((team) => team.id < 2000);
const countries = ['中国', '中国', '中国', '美国', '加拿大'];
const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/**
 * `total` made-up players for long lists, in runs of one family-name letter spread over A to Z
 * as the server sorts them, on the league's teams in turn; ids from 900001 clash with no sample player.
 */
export function generatedPlayers(total: number): object[] {
  return Array.from({ length: total }, (_, i) => {
    const team = leagueTeams[i % leagueTeams.length];
    const letter = letters[Math.floor((i * letters.length) / total)] ?? 'Z';
    const abbr = team?.abbr ?? '';
    return {
      playerId: String(900001 + i),
      firstName: '测',
      lastName: `试${i + 1}`,
      firstNameEn: `Shi${i + 1}`,
      lastNameEn: `${letter}ce`,
      teamName: team?.name ?? '',
      teamAbbr: abbr,
      teamLogoDark: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
      teamLogoLight: `https://res.league.test/media/img/teams/light/${abbr}_logo.png`,
      jerseyNo: String(i % 100),
      position: ['后卫', '前锋', '中锋'][i % 3],
      height: `${185 + (i % 30)}cm`,
      weight: `${80 + (i % 40)}kg`,
      country: countries[i % countries.length],
      experience: String(i % 15),
    };
  });
}
