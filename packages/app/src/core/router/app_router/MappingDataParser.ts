import type { ReactNode } from 'react';

/** A mapper of page requests that the module built: the request's route path is its key. */
export abstract class MappingDataParser {
  abstract readonly key: string;

  /** `argument` is JSON text. */
  abstract parseTo(argument: string): ReactNode | null;
}
