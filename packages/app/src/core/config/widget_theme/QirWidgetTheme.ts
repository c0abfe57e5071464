import { ChangeNotifier } from '@league/platform';

/**
 * The base of the per-page colour sets. A set holds no colours: each member answers from the
 * current scheme when it is read, so views pick a change up at their next rebuild. It never notifies.
 */
export class QirWidgetTheme extends ChangeNotifier {}
