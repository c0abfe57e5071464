/*
 * Builds the model of one article, connects it to the page's lifecycle, the login event and the
 * player's error reports, and draws the card once the article is loaded. The model owns the view
 * model, the player controller and the play address provider; the component hands these to the
 * card, and the card's share and author taps return to the model.
 */
import { Navigator, useListenable, useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { useBindLoginEventMixin } from '../../mixin/useBindLoginEventMixin';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { usePlayerEventReportAbleMixin } from '../game_detail/game_high_lights/usePlayerEventReportAbleMixin';
import { AudioizerPageFrame } from './AudioizerPageFrame';
import { QirVideoAudioizerCard } from './card/QirVideoAudioizerCard';
import { QirVideoAudioizerPageModel } from './QirVideoAudioizerPageModel';

export type QirVideoAudioizerPageProps = ModulePageProps['QirVideoAudioizerPage'];

/** "听视频": one video article played as a listening screen. */
export function QirVideoAudioizerPage({ newsId, hejiId, currTime }: QirVideoAudioizerPageProps): ReactNode {
  const host = useMixinHost('QirVideoAudioizerPage');
  const context = host.context;
  // currTime travels as text: opened with "95.3", the first episode starts at 95.3 seconds. A null
  // hejiId reaches the view model as undefined.
  const page = useViewModel(() => new QirVideoAudioizerPageModel(newsId, hejiId, currTime), [newsId, hejiId, currTime]);
  // Resuming and detaching each queue a release of the audio handler 200 ms later.
  useWidgetLifeCycleMixin(host, { onPageResume: page.onPageResume, onWidgetDetached: page.onWidgetDetached });
  const login = useBindLoginEventMixin(host, page.onLogin);
  useAfterBuildCompleteMixin(host, () => page.afterFirstLayout(() => login.bindLogin()));
  usePlayerEventReportAbleMixin(host, page.controller, page.onEventLoadError);
  const { viewModel, controller, playUrlProvider } = page;
  // The load state and the article are read from the view model during render, so without this
  // subscription a finished request would not redraw the page.
  useListenable(viewModel);
  return (
    <AudioizerPageFrame
      pageName="QirVideoAudioizerPage"
      controller={controller}
      onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
      scrolls
    >
      {viewModel.loadState.getStateWidget(
        () =>
          viewModel.article === undefined ? null : (
            <QirVideoAudioizerCard
              viewModel={viewModel}
              playUrlProvider={playUrlProvider}
              controller={controller}
              onShare={page.share}
              onAuthorTap={page.authorTap}
            />
          ),
        { isInFlex: true },
      )}
    </AudioizerPageFrame>
  );
}
