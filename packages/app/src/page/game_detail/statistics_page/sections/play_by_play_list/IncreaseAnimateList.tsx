import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { IncreaseAnimateListController } from './IncreaseAnimateListController';

export interface IncreaseAnimateListProps<T> {
  readonly controller: IncreaseAnimateListController<T>;
  /** `inserted` is true for a row that came in through the queue. */
  readonly itemBuilder: (item: T, index: number, inserted: boolean) => ReactNode;
  readonly keyOf: (item: T) => string;
  /** How many rows the window lays out; the rest are not drawn. */
  readonly visibleCount: number;
}

/** A list that grows at the top, one queued row at a time, each fading in. */
class IncreaseAnimateListState extends State<IncreaseAnimateListProps<unknown>> {
  readonly #inserted = new Set<string>();
  #stopListening: (() => void) | null = null;

  override initState(): void {
    super.initState();
    const controller = this.widget.controller;
    controller.addListener(this.#rebuild);
    this.#stopListening = controller.provider.listen((item) => {
      this.#inserted.add(this.widget.keyOf(item));
      controller.items = [item, ...controller.items];
      this.setState();
    });
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#rebuild);
    this.#stopListening?.();
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  build(_context: BuildContext): ReactNode {
    const { controller, itemBuilder, keyOf, visibleCount } = this.widget;
    return (
      <div style={{ overflow: 'hidden' }}>
        {controller.items.slice(0, visibleCount).map((item, index) => {
          const key = keyOf(item);
          return <div key={key}>{itemBuilder(item, index, this.#inserted.has(key))}</div>;
        })}
      </div>
    );
  }
}

const IncreaseAnimateListView = createStatefulView(IncreaseAnimateListState, 'IncreaseAnimateList');

export function IncreaseAnimateList<T>(props: IncreaseAnimateListProps<T>): ReactNode {
  // The state reads items only through the props' own functions, so any item type fits.
  return <IncreaseAnimateListView {...(props as unknown as IncreaseAnimateListProps<unknown>)} />;
}
