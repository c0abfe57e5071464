import {
  type BuildContext,
  findInheritedNode,
  InheritedNode,
  InheritedProvider,
} from '@league/platform';
import type { ReactNode } from 'react';
import type { BulletLayerPlayer } from './BulletLayerPlayer';

/** Hands the player under a bullet layer to the layer and its settings panel. */
export class BulletLayerPlayerNode extends InheritedNode {
  constructor(readonly player: BulletLayerPlayer) {
    super();
  }

  /** Without a dependency: the layer keeps the player it found. */
  static playerOf(context: BuildContext): BulletLayerPlayer | null {
    return findInheritedNode(context, BulletLayerPlayerNode)?.player ?? null;
  }

  override updateShouldNotify(oldNode: BulletLayerPlayerNode): boolean {
    return oldNode.player !== this.player;
  }
}

export function BulletLayerPlayerScope({
  player,
  children,
}: {
  player: BulletLayerPlayer;
  children?: ReactNode;
}): ReactNode {
  return <InheritedProvider node={new BulletLayerPlayerNode(player)}>{children}</InheritedProvider>;
}
