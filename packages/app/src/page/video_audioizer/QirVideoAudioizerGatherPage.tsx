/*
 * Builds the model of one collection from the route values and connects it to the iOS page
 * lifecycle, the player's error reports and the login event. Control runs from those hooks into
 * the model's callbacks, and the same model goes to the collection body, which is drawn inside the
 * shared page frame. The component keeps no state of its own.
 */
import { Navigator, useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { useBindLoginEventMixin } from '../../mixin/useBindLoginEventMixin';
import { useIOSPageLifecycleMixin } from '../../mixin/useIOSPageLifecycleMixin';
import { usePlayerEventReportAbleMixin } from '../game_detail/game_high_lights/usePlayerEventReportAbleMixin';
import { AudioizerPageFrame } from './AudioizerPageFrame';
import { CollectionPageBody } from './CollectionPageBody';
import { QirVideoAudioizerGatherPageModel } from './QirVideoAudioizerGatherPageModel';

export type QirVideoAudioizerGatherPageProps = ModulePageProps['QirVideoAudioizerGatherPage'];

/** "听视频" of a collection, opened stand-alone: its episodes one after the other. */
export function QirVideoAudioizerGatherPage({ newsId, hejiId, currTime }: QirVideoAudioizerGatherPageProps): ReactNode {
  const host = useMixinHost('QirVideoAudioizerGatherPage');
  const context = host.context;
  // The constructor takes all three route values, so a change in one of them calls for a new
  // model.
  const page = useViewModel(
    () => new QirVideoAudioizerGatherPageModel(newsId, hejiId, currTime),
    [newsId, hejiId, currTime],
  );
  // Both background callbacks share one handler, which calls play, while a page about to disappear
  // is paused.
  useIOSPageLifecycleMixin(host, {
    onWidgetDetached: page.onWidgetDetached,
    onPageWillAppear: page.onPageWillAppear,
    onPageWillDisappear: page.onPageWillDisappear,
    onPageDeinit: page.onPageDeinit,
    onAppDidEnterBackground: page.onAppEntersBackground,
    onAppWillEnterBackground: page.onAppEntersBackground,
  });
  usePlayerEventReportAbleMixin(host, page.controller, page.onEventLoadError);
  const login = useBindLoginEventMixin(host, page.onLogin);
  // The login binding is passed on as a callback and not run here, so afterFirstLayout decides
  // when it happens.
  useAfterBuildCompleteMixin(host, () => page.afterFirstLayout(() => login.bindLogin()));
  return (
    <AudioizerPageFrame
      pageName="QirVideoAudioizerGatherPage"
      controller={page.controller}
      onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
      scrolls={false}
    >
      <CollectionPageBody page={page} />
    </AudioizerPageFrame>
  );
}
