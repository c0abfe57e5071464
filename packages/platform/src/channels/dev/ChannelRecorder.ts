import type { ChannelFailure } from '../ChannelFailure';
import type { ChannelValue } from '../ChannelValue';

export type ChannelDirection = 'toHost' | 'toModule';

/** One call seen by the development host; `state` moves on once the call is answered. */
export interface ChannelRecord {
  readonly direction: ChannelDirection;
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
  /** When the call was made, in milliseconds since the epoch. */
  readonly time: number;
  readonly state: 'pending' | 'answered' | 'failed';
  readonly result?: ChannelValue;
  readonly error?: ChannelFailure;
}

type MutableRecord = { -readonly [K in keyof ChannelRecord]: ChannelRecord[K] };

/** Settles the record of one call. */
export interface RecordedCall {
  answered(result: ChannelValue): void;
  failed(error: ChannelFailure): void;
}

export interface CallQuery {
  readonly channel?: string;
  readonly method?: string;
  readonly direction?: ChannelDirection;
}

/** Every call and event between the module and the development host, in the order made. */
export class ChannelRecorder {
  readonly #records: MutableRecord[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #now: () => number;

  constructor(now: () => number = Date.now) {
    this.#now = now;
  }

  get records(): readonly ChannelRecord[] {
    return this.#records;
  }

  /** The records that match every given field. */
  find(query: CallQuery): ChannelRecord[] {
    return this.#records.filter(
      (record) =>
        (query.channel === undefined || record.channel === query.channel) &&
        (query.method === undefined || record.method === query.method) &&
        (query.direction === undefined || record.direction === query.direction),
    );
  }

  start(
    direction: ChannelDirection,
    channel: string,
    method: string,
    args: ChannelValue,
  ): RecordedCall {
    const record: MutableRecord = {
      direction,
      channel,
      method,
      args,
      time: this.#now(),
      state: 'pending',
    };
    this.#records.push(record);
    this.#changed();
    return {
      answered: (result) => {
        record.state = 'answered';
        record.result = result;
        this.#changed();
      },
      failed: (error) => {
        record.state = 'failed';
        record.error = error;
        this.#changed();
      },
    };
  }

  clear(): void {
    this.#records.length = 0;
    this.#changed();
  }

  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
