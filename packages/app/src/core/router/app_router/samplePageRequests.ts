import { encodeJson } from '@league/platform';
import { encodePageRequest } from '../native/pageRequest';
import { sampleIds } from './sampleIds';

/** A listen-to-video page of the sample collection's second episode, as the page request the module would build. */
export const sampleVideoAudioizerRequest = encodePageRequest({
  routePath: 'qirVideoAudioizer',
  argument: encodeJson({ newsId: '8800302', hejiId: '', currTime: 0 }),
});

/** The sample season's live game on its news tab. */
export const sampleGameDetailLink = `qirappchina://gamedetail?gameId=${sampleIds.liveGameId}&gameSubTab=news`;

/** The game whose news the related news page lists: the sample season's live game. */
export const sampleRelatedNewsGameId = sampleIds.liveGameId;

/** The player the development pages open. */
export const samplePlayerId = sampleIds.playerId;
