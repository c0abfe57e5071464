import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AfterBuildCompleteMixin } from '../../../../../../mixin/AfterBuildCompleteMixin';

export interface PBPCardSwitcherProps {
  readonly firstChild: ReactNode;
  readonly secondChild: ReactNode;
}

export const cardSwitchMs = 1800;

/** Shows the first child, then the second from 1800 ms after its first layout on. */
class PBPCardSwitcherState extends AfterBuildCompleteMixin(State<PBPCardSwitcherProps>) {
  isShowFirst = true;

  afterFirstLayout(): void {
    this.timers.setTimeout(() => this.setState(() => (this.isShowFirst = false)), cardSwitchMs);
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div data-testid="pbp-card-switcher" data-showing={this.isShowFirst ? 'first' : 'second'} style={{ position: 'absolute', inset: 0 }}>
        {this.isShowFirst ? this.widget.firstChild : this.widget.secondChild}
      </div>
    );
  }
}

export const PBPCardSwitcher = createStatefulView(PBPCardSwitcherState, 'PBPCardSwitcher');
