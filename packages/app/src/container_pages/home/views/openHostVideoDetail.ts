import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';

/** Opens a video item in the host's own video page, reported as seen in `module` at the 1-based `place`. */
export function openHostVideoDetail(newsId: string | undefined, atype: number | undefined, module: string, place: number): void {
  currentHybridContainer()?.sendEventToNative('NativeOpenVideoDetailEvent', {
    newsId: newsId ?? '',
    atype: atype ?? 0,
    exposurePage: 'page_home',
    exposureModule: module,
    exposurePosition: String(place),
  });
}
