import { Navigator, useBuildContext, useListenable, useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { useBindLoginEventMixin } from '../../mixin/useBindLoginEventMixin';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { ProvideVideoController } from '../../video_player/WSCVideoPlayerProvider';
import { usePlayerEventReportAbleMixin } from '../game_detail/game_high_lights/usePlayerEventReportAbleMixin';
import { QirVideoAudioizerCard } from './card/QirVideoAudioizerCard';
import { QirVideoAudioizerPageModel } from './QirVideoAudioizerPageModel';

export type QirVideoAudioizerPageProps = ModulePageProps['QirVideoAudioizerPage'];

/** The page's own grey, under the app bar and the card. */
export const audioizerPageBackground = '#2A2D2C';

/** "听视频": one video article played as a listening screen. */
export function QirVideoAudioizerPage({ newsId, hejiId, currTime }: QirVideoAudioizerPageProps): ReactNode {
  const context = useBuildContext();
  const host = useMixinHost('QirVideoAudioizerPage');
  const page = useViewModel(() => new QirVideoAudioizerPageModel(newsId, hejiId, currTime), [newsId, hejiId, currTime]);
  useWidgetLifeCycleMixin(host, { onPageResume: page.onPageResume, onWidgetDetached: page.onWidgetDetached });
  const login = useBindLoginEventMixin(host, page.onLogin);
  useAfterBuildCompleteMixin(host, () => page.afterFirstLayout(() => login.bindLogin()));
  usePlayerEventReportAbleMixin(host, page.controller, page.onEventLoadError);
  const { viewModel, controller, playUrlProvider } = page;
  useListenable(viewModel);
  return (
    <div
      data-page="QirVideoAudioizerPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: audioizerPageBackground }}
    >
      <header
        style={{
          flex: 'none',
          position: 'relative',
          height: 56,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: audioizerPageBackground,
        }}
      >
        <div style={{ position: 'absolute', left: 8, bottom: 16 }}>
          <QIRBackButton color="#FFFFFF" onTap={() => NativeRouter.popWithEnv(Navigator.of(context))} />
        </div>
        <h1 style={{ margin: 0, fontFamily: 'PingFang SC', fontSize: 18, fontWeight: 400, color: '#FFFFFF' }}>听视频</h1>
      </header>
      <ProvideVideoController controller={controller}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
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
        </div>
      </ProvideVideoController>
    </div>
  );
}
