// @vitest-environment node
import { SeasonType } from '../../../enums/SeasonType';
import { fakePlayerNetPerTest, okReply } from '../../player/playerNet.testing';
import { QIRTeamDataContentPageVM } from './QIRTeamDataContentPageVM';
import { valueForType } from './QIRTeamDataColumnType';
import { QIRTeamDataNestedPageVM } from './QIRTeamDataNestedPageVM';
import { QIRTeamDataSwitchType } from './QIRTeamDataSwitchType';

/**
 * Shared by the cases below; respond has to be set before a model fetches.
 */
const net = fakePlayerNetPerTest();

// Each figure differs from every other, so two columns swapped show in the cells.
const servedSeasons = JSON.stringify({
  teams: [
    {
      Season: 2024, Seasontype: 2, Games: 40,
      Points: 4496, Pointspg: 112.4, Assists: 1032, Assistspg: 25.8, Rebs: 1800, Rebspg: 45.1,
      FgpctStr: '47.5%', FgpctpgStr: '47.6%', TppctStr: '37.2%', TppctpgStr: '37.3%', FtpctStr: '78.6%', FtpctpgStr: '78.7%',
      Blocks: 204, Blockspg: 5.1, Steals: 304, Stealspg: 7.6, Turnovers: 536, Turnoverspg: 13.4,
      Fouls: 792, Foulspg: 19.8, Offrebs: 412, Offrebspg: 10.3, Defrebs: 1388, Defrebspg: 34.7,
    },
  ],
});

/**
 * Runs the real path from a served answer to cell texts: content choice, fetch, parse, columns,
 * then valueForType. Keying the map by title works because titles don't repeat within one list;
 * averages and totals share titles, so each needs a map of its own.
 */
async function cellsOf(switchType: QIRTeamDataSwitchType): Promise<Map<string, string>> {
  net.respond = () => okReply(servedSeasons);
  const content = new QIRTeamDataContentPageVM();
  // Set before the table model is built, so the model takes the choice in its constructor and not
  // through its listener.
  content.switchType = switchType;
  const model = new QIRTeamDataNestedPageVM(1001, SeasonType.RegularSeason, content);
  await model.fetchTeamData();
  const [season] = model.teams;
  // A load that failed or was dropped leaves teams empty, and this stops the case with a clear
  // message.
  if (season === undefined) throw new Error('no season row');
  const cells = new Map(model.columns.map((column) => [column.title, valueForType(season, column.type)]));
  // Takes the model's listener off the content and cancels its request.
  model.dispose();
  return cells;
}

// Each row names a title, its average and its total. For 得分 the averages list reads Pointspg,
// 112.4, and the totals list reads Points, 4496, so a member placed in the wrong list fails here.
describe('a team\'s data tab against a served answer', () => {
  it.each([
    ['场数', '40', '40'],
    ['得分', '112.4', '4496'],
    ['助攻', '25.8', '1032'],
    ['篮板', '45.1', '1800'],
    ['投篮命中率', '47.6%', '47.5%'],
    ['三分命中率', '37.3%', '37.2%'],
    ['罚球命中率', '78.7%', '78.6%'],
    ['盖帽', '5.1', '204'],
    ['抢断', '7.6', '304'],
    ['失误', '13.4', '536'],
    ['犯规', '19.8', '792'],
    ['进攻篮板', '10.3', '412'],
    ['防守篮板', '34.7', '1388'],
  ])('column %s holds the average %s and the total %s', async (title, average, total) => {
    const averages = await cellsOf(QIRTeamDataSwitchType.average);
    const totals = await cellsOf(QIRTeamDataSwitchType.total);
    expect([averages.get(title), totals.get(title)]).toEqual([average, total]);
  });
});
