import { BaseViewModel } from '../widgets/base_view_model';

/**
 * The page model of a content-managed page: its title, its sections' data and the state of its
 * last load. Subclasses load the sections in `fetchData`, which never fails.
 */
export abstract class MixedListViewModel<T = unknown> extends BaseViewModel<T> {
  title = '';
  data: readonly object[] = [];

  abstract fetchData(): Promise<void>;
}
