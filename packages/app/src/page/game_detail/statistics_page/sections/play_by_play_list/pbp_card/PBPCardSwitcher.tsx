import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { AfterBuildCompleteMixin } from '../../../../../../mixin/AfterBuildCompleteMixin';

export interface PBPCardSwitcherProps {
  readonly firstChild: ReactNode;
  readonly secondChild: ReactNode;
}

export const cardSwitchMs = 1800;
const fadeMs = 300;

/** The second child fades in and grows back from 0.9; the browser owns the animation. */
const fadeIn: RefCallback<HTMLDivElement> = (element) => {
  if (element === null || typeof element.animate !== 'function') return;
  element.animate(
    [
      { opacity: 0, transform: 'scale(0.9)' },
      { opacity: 1, transform: 'scale(1)' },
    ],
    { duration: fadeMs, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  );
};

/** Shows the first child, then the second from 1800 ms after its first layout on. */
class PBPCardSwitcherState extends AfterBuildCompleteMixin(State<PBPCardSwitcherProps>) {
  isShowFirst = true;

  afterFirstLayout(): void {
    this.timers.setTimeout(() => this.setState(() => (this.isShowFirst = false)), cardSwitchMs);
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div data-testid="pbp-card-switcher" data-showing={this.isShowFirst ? 'first' : 'second'} style={{ position: 'absolute', inset: 0 }}>
        {this.isShowFirst ? this.widget.firstChild : <div ref={fadeIn} style={{ position: 'absolute', inset: 0 }}>{this.widget.secondChild}</div>}
      </div>
    );
  }
}

export const PBPCardSwitcher = createStatefulView(PBPCardSwitcherState, 'PBPCardSwitcher');
