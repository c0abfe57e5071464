import { type ReactNode, use } from 'react';
import { OwnedTimers } from '../time/OwnedTimers';
import { ChangeNotifier } from './ChangeNotifier';

/** A model that counts its starts and disposals and ticks on owned timers once started. */
export class CountingViewModel extends ChangeNotifier {
  static made: CountingViewModel[] = [];
  readonly timers = new OwnedTimers();
  readonly request = new AbortController();
  starts = 0;
  disposals = 0;
  ticks = 0;

  constructor(readonly name = 'model', readonly log: string[] = []) {
    super();
    CountingViewModel.made.push(this);
  }

  start(): void {
    this.starts += 1;
    this.log.push(`${this.name}.start`);
    this.timers.setInterval(() => {
      this.ticks += 1;
      this.notifyListeners();
    }, 100);
  }

  override dispose(): void {
    this.disposals += 1;
    this.log.push(`${this.name}.dispose`);
    this.timers.dispose();
    this.request.abort();
    super.dispose();
  }
}

const never = new Promise<never>(() => {});

/** Suspends for good: the render it is part of is never committed. */
export function SuspendsForever(): ReactNode {
  return use(never);
}
