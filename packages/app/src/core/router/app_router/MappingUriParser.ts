import type { Uri } from '@league/platform';
import type { ReactNode } from 'react';

/** A mapper of links: host and path, lower-cased, are its key. */
export abstract class MappingUriParser {
  abstract readonly key: string;

  abstract parseTo(uri: Uri): ReactNode | null;
}
