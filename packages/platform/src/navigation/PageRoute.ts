import { ModalRoute, type ModalRouteOptions } from './ModalRoute';

export type PageRouteOptions = Omit<ModalRouteOptions, 'kind'>;

/** A route that shows a whole page; opaque unless told otherwise. */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  constructor(options: PageRouteOptions) {
    super({ ...options, kind: 'page' });
  }
}
