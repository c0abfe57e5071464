import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import type { FlingWatch } from '../../../ui_widget/scroll/FlingWatch';
import { HomeMediaPicture } from './HomeMediaPicture';
import { ListFling } from '../../../ui_widget/scroll/ListFling';

interface PictureProps {
  readonly url: string;
  readonly dark: boolean;
}

function WaitingPicture({ fling, url, dark }: PictureProps & { readonly fling: FlingWatch }): ReactNode {
  const flinging = useSnapshot(fling, (watch) => watch.flinging);
  return <HomeMediaPicture url={url} dark={dark} waitToLoad={flinging} />;
}

/**
 * A row's media picture; during a fling of its list one not seen yet waits, so only it draws
 * again when the fling ends. Outside a list with a fling watch it never waits.
 */
export function FlingWaitingPicture({ url, dark }: PictureProps): ReactNode {
  const fling = ListFling.useOptionalModel();
  return fling === null ? <HomeMediaPicture url={url} dark={dark} /> : <WaitingPicture fling={fling} url={url} dark={dark} />;
}
