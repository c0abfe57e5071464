/*
 * Feeds numbers too large for a double to readers across the model and expects each to answer as
 * if the value were missing. What missing means depends on the reader: an empty text for display
 * values, 0 for counts and the stub id, undefined for the strictly read follow id. The final case
 * shows that the limit concerns numbers, not long texts.
 */
import { CheckTicketStub } from '../ticket_stub/CheckTicketStub';
import { NewsDetailEntity } from '../news_detail/NewsDetailEntity';
import { PlayerDetail } from '../player/PlayerDetail';
import { StandingTeamItem } from '../standing/StandingTeamItem';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { QIRTeamHeaderAdapter } from '../team_detail/QIRTeamBaseDetail';
import { QIRTeamScore } from '../team_detail/QIRTeamScore';
import { veltoStandingCellText } from '../velto_standings/veltoStandingCellText';
import { VeltoOvStandingData } from '../velto_standings/VeltoOvStandingData';
import { QIRFocusItem } from '../attention/QIRFocusItem';
import { jsonMap } from './leagueFixture.testing';

// 1e400 decodes to an infinite real: each reader takes it as a missing value.
describe('a number beyond a double', () => {
  // The number is pasted unquoted into the JSON text, so the decoder meets it as a number and not
  // as a string.
  it.each<[string, (hostile: string) => unknown, unknown]>([
    [
      'the team header score',
      (n) => QIRTeamHeaderAdapter.adapterWith([QIRTeamScore.fromJson(jsonMap(`{"name":"场均得分","score":${n}}`))])[0]?.valueText,
      '',
    ],
    ['a standings cell', (n) => new StandingTeamItem(jsonMap(`{"w":${n}}`)).getStandingAttr(TeamSandingAttr.wins), ''],
    ['the player header', (n) => PlayerDetail.withData(jsonMap(`{"roster":{"Jerseyno":${n}}}`)).jerseyNo, ''],
    ['the news like count', (n) => new NewsDetailEntity(jsonMap(`{"like_num":${n}}`)).likeNum, 0],
    [
      'a street-ball win rate',
      (n) => veltoStandingCellText(VeltoOvStandingData.fromJson(jsonMap(`{"winningPercentage":${n}}`)), TeamSandingAttr.winsRate),
      '',
    ],
    ['the ticket stub id', (n) => new CheckTicketStub(jsonMap(`{"stubId":${n}}`)).stubId, 0],
    ['a strictly read follow id', (n) => QIRFocusItem.fromJson(jsonMap(`{"follow_id":${n}}`)).followId, undefined],
  ])('%s', (_name, read, missing) => {
    expect(read('1e400')).toEqual(missing);
    // Negative infinity has to be caught as well, which a check against an upper bound alone would
    // miss.
    expect(read('-1e400')).toEqual(missing);
  });

  // As a number, 1 with 400 zeros would overflow to infinity; sent in quotes it stays text and
  // reaches the cell unchanged.
  it('leaves a win rate text of 400 digits as sent', () => {
    const share = `1${'0'.repeat(400)}`;
    const row = VeltoOvStandingData.fromJson(jsonMap(`{"winningPercentage":"${share}"}`));
    expect(veltoStandingCellText(row, TeamSandingAttr.winsRate)).toBe(share);
  });
});
