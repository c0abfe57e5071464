/*
 * Exercises the paging and data-kind mixins and the feed view model through small concrete
 * subclasses that need no server. Each subclass implements the abstract hook by recording or
 * counting its calls, so the assertions can tell which page was asked for, whether a notification
 * was requested and where exposure numbering stood.
 */
import { ChangeNotifier } from '@league/platform';
import { HigherDataAble } from './HigherDataAble';
import { PaginationAble } from './PaginationAble';
import { QirNewsListDataProvider } from './QirNewsListDataProvider';

class PagedModel extends PaginationAble(ChangeNotifier) {
  readonly calls: [number, boolean][] = [];

  /**
   * Leaves `currentPageNo` alone, so the test sees only what `refresh` and `loadMore` do to it
   * themselves.
   */
  fetchData(pageNo: number, notify: boolean): Promise<void> {
    this.calls.push([pageNo, notify]);
    return Promise.resolve();
  }
}

describe('PaginationAble', () => {
  it('refresh loads page 1 and notifies; loadMore asks for the next page without notify', async () => {
    const model = new PagedModel();
    // Moves all three counters off their defaults, so the values 1, 0 and 0 after `refresh` prove
    // a reset.
    model.setCurrentPageNo(3);
    model.increaseCount(20);
    model.setTotalRemote(55);
    await model.refresh();
    expect(model.calls).toEqual([[1, true]]);
    expect([model.currentPageNo, model.count, model.totalRemote]).toEqual([1, 0, 0]);
    await model.loadMore();
    expect(model.calls[1]).toEqual([2, false]);
    expect(model.currentPageNo).toBe(1); // fetchData moves it once the page has come
  });

  it('an absent page number keeps the old one', () => {
    const model = new PagedModel();
    model.setCurrentPageNo(4);
    model.setCurrentPageNo(undefined);
    expect(model.currentPageNo).toBe(4);
  });
});

describe('HigherDataAble', () => {
  class KindModel extends HigherDataAble<'base' | 'per36'>()(ChangeNotifier) {
    dataType: 'base' | 'per36' = 'base';
    changes = 0;

    onDataTypeChange(): void {
      this.changes += 1;
    }
  }

  it('calls onDataTypeChange only for another kind', () => {
    const model = new KindModel();
    // The kind is already `base`, so this call returns early and only the next one counts as a
    // change.
    model.changeDataType('base');
    model.changeDataType('per36');
    expect([model.dataType, model.changes]).toEqual(['per36', 1]);
  });
});

describe('QirNewsListDataProvider', () => {
  class FeedModel extends QirNewsListDataProvider<string> {
    positionAtFetch: number[] = [];

    fetchData(): Promise<void> {
      // Records before advancing, so each entry is the position its page starts from: 0 on
      // refresh, 10 on load more, then 0 again instead of 20.
      this.positionAtFetch.push(this.latestExposurePosition);
      this.latestExposurePosition += 10;
      return Promise.resolve();
    }
  }

  it('starts loading with an empty list; refresh numbers exposures from 0 again', async () => {
    const model = new FeedModel();
    expect([String(model.dataList.state), model.dataList.isEmpty]).toEqual([
      'MutableState.loading',
      true,
    ]);
    await model.refresh();
    await model.loadMore();
    await model.refresh(false);
    expect(model.positionAtFetch).toEqual([0, 10, 0]);
  });
});
