import { ChangeNotifier } from '@league/platform';
import { NotifyAble } from '../../mixin/NotifyAble';
import { ListExposurePositionBinder } from './ListExposurePositionBinder';
import { ListLoadingStateData } from './ListLoadingStateData';
import { MutableState } from './MutableState';
import { PaginationAble } from './PaginationAble';

/** The view model of a paged feed list; subclasses load a page in `fetchData`. */
export abstract class QirNewsListDataProvider<T> extends ListExposurePositionBinder(
  NotifyAble(PaginationAble(ChangeNotifier)),
) {
  readonly dataList = new ListLoadingStateData<T>([], { initState: MutableState.loading });

  /** Item numbering for the reports starts again with page 1. */
  override async refresh(notify = true): Promise<void> {
    this.latestExposurePosition = 0;
    await super.refresh(notify);
  }
}
