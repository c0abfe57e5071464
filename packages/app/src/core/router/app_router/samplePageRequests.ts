import { encodeJson } from '@league/platform';
import { encodePageRequest } from '../native/pageRequest';

/** A listen-to-video page of the sample data, as the page request the module would build. */
export const sampleVideoAudioizerRequest = encodePageRequest({
  routePath: 'qirVideoAudioizer',
  argument: encodeJson({ newsId: '2025051501', hejiId: '', currTime: 0 }),
});

/** A game of the sample data on its news tab. */
export const sampleGameDetailLink = 'qirappchina://gamedetail?gameId=1522500076&gameSubTab=news';

/** The player the development pages open. */
export const samplePlayerId = '100101';
