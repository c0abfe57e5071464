import type { ChangeNotifier } from '@league/platform';
import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import type { CardVideo } from '../CardVideo';

/** A category tab of a highlight or preview card. */
export interface IHighLightCardTabViewModel extends ChangeNotifier {
  /** The category the tab shows. */
  readonly data: HighLightCategorizeTab;
  /** The clips the tab lists now; the full-screen pager pages through them. */
  readonly videos: readonly CardVideo[];
}
