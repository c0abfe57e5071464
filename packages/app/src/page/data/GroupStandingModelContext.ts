import { createViewModelContext } from '@league/platform';
import type { GroupStandingDataProvider } from '../../model/data_ranking/GroupStandingDataProvider';

/** The ranking model of a grouped data page, handed down by the tab that owns it. */
export const GroupStandingModelContext =
  createViewModelContext<GroupStandingDataProvider>('GroupStandingDataProvider');
