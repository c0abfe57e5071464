/*
 * Wires the audio demonstration together: it creates the view model for the given ids, starts its
 * load once the page has been built, and renders again on each of its notifications. The load
 * state chooses what stands under the header; `MainScreen` appears as its content once an article
 * exists.
 */
import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { VideoAudioizerProps } from '../../core/router/pages/ModulePageProps';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { ExamplePlaylistViewModel } from './ExamplePlaylistViewModel';
import { MainScreen } from './MainScreen';

export type MyAppProps = VideoAudioizerProps & { readonly url: string | null };

/** "plume_music": the audio-service demonstration, playing one episode of a collection. */
export function MyApp({ newsId, hejiId }: MyAppProps): ReactNode {
  const host = useMixinHost('MyApp');
  // Another `newsId` or `hejiId` calls for another view model, since both are fixed at
  // construction. A missing collection id is passed on as an empty string.
  const model = useViewModel(() => new ExamplePlaylistViewModel(newsId, hejiId ?? ''), [newsId, hejiId]);
  useAfterBuildCompleteMixin(host, () => model.fetchMusicInfo());
  useListenable(model);
  return (
    <div data-page="MyApp" lang="en-US" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', background: '#2196F3', color: '#FFFFFF' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>Audio Service Demo</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {model.loadState.getStateWidget(() => (model.article === undefined ? null : <MainScreen model={model} />), {
          isInFlex: true,
        })}
      </div>
    </div>
  );
}
