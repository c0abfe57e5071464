import type { ReactNode, RefCallback } from 'react';
import type { BuildContext } from '../../widgets/BuildContext';
import { useBuildContext } from '../../widgets/useBuildContext';
import { useSnapshot } from '../../widgets/useSnapshot';
import { useViewModel } from '../../widgets/useViewModel';
import { IndexSwitcherModel } from './IndexSwitcherModel';

export interface IndexSwitcherProps {
  readonly builder: (context: BuildContext, index: number) => ReactNode;
  readonly count: number;
}

const fadeMs = 500;

/** Fades each new child in; where the browser cannot animate it simply appears. */
const fadeIn: RefCallback<HTMLDivElement> = (element) => {
  if (element !== null && typeof element.animate === 'function') {
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: 'linear' });
  }
};

/** Shows one of `count` views at a time, moving on every 2.5 seconds through a cross-fade. */
export function IndexSwitcher({ builder, count }: IndexSwitcherProps): ReactNode {
  const context = useBuildContext();
  const model = useViewModel(() => new IndexSwitcherModel(count), [count]);
  const index = useSnapshot(model, (m) => m.index);
  return (
    <div key={index} ref={fadeIn}>
      {builder(context, index)}
    </div>
  );
}
