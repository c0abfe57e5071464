import type { VideoAudioizerProps } from '../pages/ModulePageProps';
import { optionalTextArg, textArg, textFormArg } from './routeArgReaders';
import type { RouteArgs } from './RouteArgs';

/** What the listen-to-video pages read; a "url" is accepted and read by the hybrid page only. */
export function videoAudioizerArgs(
  args: RouteArgs | null,
): VideoAudioizerProps & { readonly url: string | null } {
  return {
    url: optionalTextArg(args, 'url'),
    newsId: textArg(args, 'newsId', ''),
    hejiId: optionalTextArg(args, 'hejiId'),
    currTime: textFormArg(args, 'currTime', 'null'),
  };
}
