import { createViewModelContext } from '@league/platform';
import type { TeamStandingDataProvider } from '../../../model/standing/TeamStandingDataProvider';

/** The standings table's view model, handed down by the page that owns it. */
export const TeamStandingModelContext =
  createViewModelContext<TeamStandingDataProvider>('TeamStandingDataProvider');
