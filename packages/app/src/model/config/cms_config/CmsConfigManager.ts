import { ChangeNotifier } from '@league/platform';

/** Provided by the schedule list page to the views below it; it holds nothing of its own. */
export class CmsConfigManager extends ChangeNotifier {}
