import { createViewModelContext } from '@league/platform';
import type { MixedListViewModel } from './mixed_list_view_model';

/** Hands a content-managed page's model to its section list. */
export const MixedListScope = createViewModelContext<MixedListViewModel>('MixedListScope');
