/*
 * Plays a sample collection of videos as sound and lets the user step between its episodes. The
 * model holds the controller, address provider, view model and stepper; its `start` connects them
 * and fetches the collection, and its `dispose` takes them down. The page draws whatever the view
 * model says is current, so the step buttons only call the stepper and never touch the title or
 * the player window themselves.
 */
import { useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { episodeFace } from '../../page/video_audioizer/card/QirVideoAudioizerCardModel';
import { QirVideoAudioizerWindow } from '../../page/video_audioizer/player/QirVideoAudioizerWindow';
import { ProvideVideoController } from '../../video_player/WSCVideoPlayerProvider';
import { DevFillerText } from '../DevFillerText';
import { buttonStyle, pageStyle } from '../lifecycle/devPageStyles';
import { AudioizerDevModel } from './AudioizerDevModel';

const fillerLines = Array.from(
  { length: 30 },
  (_, index) => `第${index + 1}段解说：两队在季后赛中展开激烈争夺。`,
);

/** Development page: the sample collection played as sound through the listen-to-video machinery. */
export function AudioizerDevScreen(): ReactNode {
  // Passing a factory leaves construction to the hook; a model built directly in this function
  // would mean another controller on every render.
  const model = useViewModel(() => new AudioizerDevModel());
  const { viewModel, controller, playUrlProvider, stepper } = model;
  // Redraws the page when the view model notifies. Without it, a change of episode or load state
  // would not by itself update what is shown here.
  useListenable(viewModel);
  const current = viewModel.currentItem;
  // The face is computed even with no current episode, but the window below is then given an
  // undefined `newsId` instead of the one from that face.
  const face = episodeFace(current);
  return (
    <ProvideVideoController controller={controller}>
      <div data-testid="audioizer-dev-scroller" style={{ height: '100%', overflowY: 'auto' }}>
        <main style={pageStyle}>
          <h1 style={{ margin: '0 0 8px', fontSize: 18 }}>听视频播放器</h1>
          {viewModel.loadState.getStateWidget(() => (
            <>
              <QirVideoAudioizerWindow
                controller={controller}
                playUrlProvider={playUrlProvider}
                newsId={current === undefined ? undefined : face.newsId}
              />
              <p aria-label="当前剧集" style={{ fontSize: 14, margin: '8px 0' }}>
                {face.title}
              </p>
              <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
                <button type="button" style={buttonStyle} onClick={() => stepper.previous()}>
                  上一集
                </button>
                <button type="button" style={buttonStyle} onClick={() => stepper.next()}>
                  下一集
                </button>
              </div>
            </>
          ))}
          <DevFillerText lines={fillerLines} />
        </main>
      </div>
    </ProvideVideoController>
  );
}
