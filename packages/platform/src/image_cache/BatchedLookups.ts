import type { PictureMetaRow } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';

type Answer = (row: PictureMetaRow | null) => void;

interface Waiting {
  readonly answers: Answer[];
  readonly failures: ((error: unknown) => void)[];
}

/**
 * Metadata lookups asked for in one task (the pictures of one drawn frame of a list) go to the
 * store together: one statement and one worker round trip for the frame, not one per picture.
 */
export class BatchedLookups {
  readonly #meta: PictureMetaStore;
  #waiting = new Map<string, Waiting>();

  constructor(meta: PictureMetaStore) {
    this.#meta = meta;
  }

  /** The row kept under `key`, or null. */
  find(key: string): Promise<PictureMetaRow | null> {
    return new Promise((resolve, reject) => {
      if (this.#waiting.size === 0) queueMicrotask(() => this.#send());
      let waiting = this.#waiting.get(key);
      if (waiting === undefined) {
        waiting = { answers: [], failures: [] };
        this.#waiting.set(key, waiting);
      }
      waiting.answers.push(resolve);
      waiting.failures.push(reject);
    });
  }

  #send(): void {
    const batch = this.#waiting;
    this.#waiting = new Map();
    this.#meta.findAll([...batch.keys()]).then(
      (rows) => {
        const byKey = new Map<unknown, PictureMetaRow>(rows.map((row) => [row.key, row]));
        for (const [key, waiting] of batch) {
          const row = byKey.get(key) ?? null;
          for (const answer of waiting.answers) answer(row);
        }
      },
      (error: unknown) => {
        for (const waiting of batch.values()) for (const fail of waiting.failures) fail(error);
      },
    );
  }
}
