/*
 * Checks that integer ids come through conversion as text with every digit kept, where a double
 * would round them. The table converts each entity by its registered type and writes it back; the
 * later cases read a ranking row directly and pass one on to a ranking item. Bodies are written as
 * JSON text and decoded by jsonMap, because a JavaScript number literal would lose the digits
 * before the test began.
 */
import { encodeJson } from '@league/platform';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { jsonConvert } from '../../generated/json/base/JsonConvert';
import type { JsonEntityType } from '../../generated/json/base/JsonConvertClassCollection';
import { DeepSchedulePlayGravityDataListList } from '../deep_schedule/DeepSchedulePlayGravityDataListList';
import { QirScheduleSliverModelGroupsGames } from '../schedule_sliver/QirScheduleSliverModelGroupsGames';
import { VeltoGameDetailLiveTeamInfo } from '../velto_game_detail/VeltoGameDetailLiveTeamInfo';
import { VeltoOvPlayerRankingItem } from '../velto_ranking/VeltoOvPlayerRankingItem';
import { VeltoOvPlayerRankingDataList } from '../velto_standings/VeltoOvPlayerRankingDataList';
import { VeltoOvStandingData } from '../velto_standings/VeltoOvStandingData';
import { QirVideoAudioizerHomeDataRowsExtTags } from '../video_audioizer_home/QirVideoAudioizerHomeDataRowsExtTags';
import { jsonMap } from './leagueFixture.testing';

/**
 * The first is 2^53 + 1, which a double rounds to 9007199254740992. The second, 1 with 21 zeros,
 * is where JavaScript starts to print a number as "1e+21".
 */
const beyondDouble = ['9007199254740993', `1${'0'.repeat(21)}`, '-9007199254740993'];

describe('integer ids of the registered entities', () => {
  // The last two columns are the JSON key and the field; they differ for the video tag, which
  // reads "team_id" into teamId.
  it.each<[string, JsonEntityType<{ toJson(): object }>, string, string]>([
    ['a ranking entry', VeltoOvPlayerRankingDataList, 'pid', 'pid'],
    ['a standing row', VeltoOvStandingData, 'teamId', 'teamId'],
    ['a play-gravity row', DeepSchedulePlayGravityDataListList, 'tid', 'tid'],
    ['a schedule game', QirScheduleSliverModelGroupsGames, 'homeTeamId', 'homeTeamId'],
    ['a youth game', VeltoGameDetailLiveTeamInfo, 'scheduleId', 'scheduleId'],
    ['a video tag', QirVideoAudioizerHomeDataRowsExtTags, 'team_id', 'teamId'],
  ])('%s keeps every digit of "%s", read and written back', (_name, type, key, field) => {
    expect(JsonConvertClassCollection.containsKey(type.entityName)).toBe(true);
    for (const id of [...beyondDouble, '42']) {
      // Sent once as a bare number and once as quoted text; both must give the same field.
      for (const sent of [id, `"${id}"`]) {
        const entity = jsonConvert.convert(jsonMap(`{"${key}":${sent}}`), type);
        expect(entity === undefined ? undefined : Reflect.get(entity, field)).toBe(id);
        // Written back as a bare number in both cases, even when the id arrived in quotes.
        expect(encodeJson(entity?.toJson())).toContain(`"${key}":${id}`);
      }
    }
  });

  it('reads a missing, real or unreadable id as an int field does', () => {
    const pid = (json: string) => VeltoOvPlayerRankingDataList.fromJson(jsonMap(json)).pid;
    // A real loses its fraction (7.9 gives "7"), hexadecimal text is understood ("0x1F" gives
    // "31"), and a missing or unreadable id gives "0".
    expect([pid('{}'), pid('{"pid":7.9}'), pid('{"pid":"x"}'), pid('{"pid":"0x1F"}')]).toEqual(['0', '7', '0', '31']);
  });

  it('gives a ranking row its player id with every digit', () => {
    const row = VeltoOvPlayerRankingDataList.fromJson(jsonMap(`{"pid":${beyondDouble[0]}}`));
    expect(new VeltoOvPlayerRankingItem(row, '1').playerId).toBe(beyondDouble[0]);
  });
});
