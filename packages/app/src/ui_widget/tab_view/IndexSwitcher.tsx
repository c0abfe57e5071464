import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { nextSwitcherIndex } from './nextSwitcherIndex';

export interface IndexSwitcherProps {
  readonly builder: (context: BuildContext, index: number) => ReactNode;
  readonly count: number;
}

const periodMs = 2500;
const fadeMs = 500;

/** Fades each new child in; where the browser cannot animate it simply appears. */
const fadeIn: RefCallback<HTMLDivElement> = (element) => {
  if (element !== null && typeof element.animate === 'function') {
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: 'linear' });
  }
};

/** Shows one of `count` views at a time and moves to the next every 2.5 seconds. */
class IndexSwitcherState extends State<IndexSwitcherProps> {
  #index = 0;

  override initState(): void {
    super.initState();
    if (this.widget.count > 0) this.timers.setInterval(this.#tick, periodMs);
  }

  build(context: BuildContext): ReactNode {
    return (
      <div key={this.#index} ref={fadeIn}>
        {this.widget.builder(context, this.#index)}
      </div>
    );
  }

  readonly #tick = (): void => {
    this.setState(() => (this.#index = nextSwitcherIndex(this.#index, this.widget.count)));
  };
}

export const IndexSwitcher = createStatefulView(IndexSwitcherState, 'IndexSwitcher');
