import { encodeJson } from '@league/platform';
import { encodePageRequest } from '../native/pageRequest';

/** A listen-to-video page of the sample data, as the page request the module would build. */
export const sampleVideoAudioizerRequest = encodePageRequest({
  routePath: 'qirVideoAudioizer',
  argument: encodeJson({ newsId: '2025051501', hejiId: '', currTime: 0 }),
});

/** A game of the sample data on its news tab. */
export const sampleGameDetailLink = 'qirappchina://gamedetail?gameId=1522500076&gameSubTab=news';

/** The game whose news the related news page lists: the sample season's live game. */
export const sampleRelatedNewsGameId = '0042400303';

/** The player the development pages open. */
export const samplePlayerId = '100101';
