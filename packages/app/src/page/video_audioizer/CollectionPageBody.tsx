/*
 * Draws a collection page by load state: the state widget covers the stages before content, and
 * the card gets the page's handlers for passing changes on to the host.
 */
import { useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { QirVideoAudioizerGatherCard } from './card/QirVideoAudioizerGatherCard';
import type { CollectionPageModel } from './CollectionPageModel';

/** A collection page's body: the state of its collection, and the collection card once it is there. */
export function CollectionPageBody({ page }: { readonly page: CollectionPageModel }): ReactNode {
  const { viewModel, controller, playUrlProvider } = page;
  // Without this subscription a finished fetch would not redraw the body, since the view model
  // object itself stays the same.
  useListenable(viewModel);
  return viewModel.loadState.getStateWidget(
    () =>
      viewModel.article === undefined ? null : (
        <QirVideoAudioizerGatherCard
          viewModel={viewModel}
          playUrlProvider={playUrlProvider}
          controller={controller}
          onShare={page.share}
          onAuthorTap={page.authorTap}
          onLikeChanged={page.onLikeChanged}
          onCollectChanged={page.onCollectChanged}
          onFollowChanged={page.onFollowChanged}
        />
      ),
    { isInFlex: true },
  );
}
