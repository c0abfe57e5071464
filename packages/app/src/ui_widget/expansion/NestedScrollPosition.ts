import { ChangeNotifier } from '@league/platform';

/** One share (header or body) of a page's single scroller, read and moved on its own. */
export class NestedScrollPosition extends ChangeNotifier {
  constructor(
    private readonly read: () => number,
    private readonly move: (offset: number) => void,
  ) {
    super();
  }

  get offset(): number {
    return this.read();
  }

  jumpTo(offset: number): void {
    this.move(Math.max(0, offset));
  }
}
