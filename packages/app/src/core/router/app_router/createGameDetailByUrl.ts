import { decodeJson, type JsonValue, Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { Base64Util } from '../../utils/Base64Util';
import { gameDetailNestedTabNameOf, pbpSectionTabNameOrVideo } from '../args/gameDetailTabNames';
import { modulePage } from '../pages/ModulePage';

const tag = 'openPage#';

/** The query decoding turned the base64 "+" signs into blanks; they are put back first. */
function extraEntryParams(params: string | undefined): JsonValue | null {
  if (params === undefined) return null;
  try {
    const base64 = params.replaceAll(' ', '+');
    AppLogger.simple(tag, `decodeComponent: ${Uri.decodeComponent(base64)}`);
    const text = Base64Util.base64Decode(base64);
    AppLogger.simple(tag, `parmasString: ${text}`);
    return decodeJson(text);
  } catch (error) {
    AppLogger.simple(tag, `base64参数解析失败，e:${String(error)}`);
    return null;
  }
}

/** The game detail page for a link's query. */
export function createGameDetailByUrl(uri: Uri): ReactNode {
  AppLogger.simple(tag, `uri:${uri.toString()}`);
  const query = uri.queryParameters;
  const gameId = query.get('gameId') ?? '';
  const displayType = query.get('displayType') ?? '';
  const gameSubTab = query.get('gameSubTab') ?? '';
  const playByPlayTab = query.get('playByPlayTab') ?? '';
  const source = query.get('source') ?? '';
  const league = LeagueIDType.fromValue(query.get('leagueIdType') ?? '00');
  AppLogger.simple(
    tag,
    `gameId:${gameId} displayType:${displayType} gameSubTab =${gameSubTab} playByPlayTab=${playByPlayTab} ticketStubAction=${source}`,
  );
  return modulePage('QIRGameDetailPage', {
    gameId,
    league,
    displayType,
    source,
    initialSubTab: gameDetailNestedTabNameOf(gameSubTab),
    leagueId: '',
    initialPbpTab: pbpSectionTabNameOrVideo(playByPlayTab),
    extraParams: extraEntryParams(query.get('params')),
  });
}
