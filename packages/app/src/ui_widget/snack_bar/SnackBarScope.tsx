import {
  type BuildContext,
  findInheritedNode,
  InheritedNode,
  InheritedProvider,
  useListenable,
} from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { SnackBarMessenger } from './SnackBarMessenger';

class SnackBarScopeNode extends InheritedNode {
  constructor(readonly messenger: SnackBarMessenger) {
    super();
  }

  override updateShouldNotify(old: SnackBarScopeNode): boolean {
    return old.messenger !== this.messenger;
  }
}

/** The messenger of the nearest snack-bar scope above `context`, or null. */
export function snackBarMessengerOf(context: BuildContext): SnackBarMessenger | null {
  return findInheritedNode(context, SnackBarScopeNode)?.messenger ?? null;
}

function SnackBarSlot({ messenger }: { readonly messenger: SnackBarMessenger }): ReactNode {
  useListenable(messenger);
  const content = messenger.current;
  if (content === null) return null;
  return (
    <div role="status" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 }}>
      {content}
    </div>
  );
}

/** An area whose views can show snack bars along its bottom edge. */
export function SnackBarScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const [messenger] = useState(() => new SnackBarMessenger());
  useEffect(() => () => messenger.removeCurrentSnackBar(), [messenger]);
  return (
    <InheritedProvider node={new SnackBarScopeNode(messenger)}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        <SnackBarSlot messenger={messenger} />
      </div>
    </InheritedProvider>
  );
}
