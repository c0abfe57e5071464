/*
 * Builds the collection model for the host's container and feeds it the container's visibility,
 * the player's error reports and the end of the first layout. Unlike the stand-alone collection
 * page it binds no login event, and going back pops through RouterUtil without a navigator.
 */
import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { useHybridPageVisibility } from '../../mixin/useHybridPageVisibility';
import { usePlayerEventReportAbleMixin } from '../game_detail/game_high_lights/usePlayerEventReportAbleMixin';
import { AudioizerPageFrame } from './AudioizerPageFrame';
import { CollectionPageBody } from './CollectionPageBody';
import { QirVideoAudioizerHyvoPageModel } from './QirVideoAudioizerHyvoPageModel';

export type QirVideoAudioizerHyvoPageProps = ModulePageProps['QirVideoAudioizerHyvoPage'];

/** "听视频" of a collection in the host's container, playing on in the system media controls. */
export function QirVideoAudioizerHyvoPage({ newsId, hejiId, currTime }: QirVideoAudioizerHyvoPageProps): ReactNode {
  const host = useMixinHost('QirVideoAudioizerHyvoPage');
  const context = host.context;
  const page = useViewModel(
    () => new QirVideoAudioizerHyvoPageModel(newsId, hejiId, currTime),
    [newsId, hejiId, currTime],
  );
  // Being shown resumes the sound if a video player exists; going to the background resumes it
  // only if it was playing. Both wait 500 ms.
  useHybridPageVisibility(context, { onPageShow: page.onPageShow, onBackground: page.onBackground });
  usePlayerEventReportAbleMixin(host, page.controller, page.onEventLoadError);
  // With a null or empty hejiId this step sends no request and puts the page in its empty state.
  useAfterBuildCompleteMixin(host, () => page.afterFirstLayout());
  return (
    <AudioizerPageFrame pageName="QirVideoAudioizerHyvoPage" controller={page.controller} onBack={() => RouterUtil.pop()} scrolls={false}>
      <CollectionPageBody page={page} />
    </AudioizerPageFrame>
  );
}
