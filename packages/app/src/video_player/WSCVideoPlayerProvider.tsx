import {
  type BuildContext,
  findInheritedNode,
  InheritedNode,
  InheritedProvider,
  useBuildContext,
  useListenable,
} from '@league/platform';
import { type ReactNode, useState } from 'react';
import type { WSCVideoPlayerController } from './WSCVideoPlayerController';

/** The player controller the views below it show. */
export class WSCVideoPlayerProvider extends InheritedNode {
  constructor(readonly controller: WSCVideoPlayerController) {
    super();
  }

  /** Found without a dependency: a view keeps the controller it found first. */
  static of(context: BuildContext): WSCVideoPlayerController {
    const node = findInheritedNode(context, WSCVideoPlayerProvider);
    if (node === null) throw new Error('no WSCVideoPlayerController is provided above this view');
    return node.controller;
  }

  override updateShouldNotify(old: WSCVideoPlayerProvider): boolean {
    return old.controller !== this.controller;
  }
}

export interface ProvideVideoControllerProps {
  readonly controller: WSCVideoPlayerController;
  readonly children?: ReactNode;
}

export function ProvideVideoController({
  controller,
  children,
}: ProvideVideoControllerProps): ReactNode {
  return (
    <InheritedProvider node={new WSCVideoPlayerProvider(controller)}>{children}</InheritedProvider>
  );
}

/** The controller provided above, found on the first build and kept; rebuilds on each of its notifications. */
export function useVideoController(): WSCVideoPlayerController {
  const context = useBuildContext();
  const [controller] = useState(() => WSCVideoPlayerProvider.of(context));
  useListenable(controller);
  return controller;
}
