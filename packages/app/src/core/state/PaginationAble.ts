import type { Constructor } from '@league/platform';

/** Page-number paging for list view models: refresh from page 1, load the page after. */
export function PaginationAble<B extends Constructor>(Base: B) {
  abstract class Pagination extends Base {
    /** The page last loaded. */
    currentPageNo = 1;
    /** How many items the server says there are. */
    totalRemote = 0;
    /** How many items are loaded. */
    count = 0;

    /** Loads one page (counting from 1); notifies the listeners afterwards when `notify`. */
    abstract fetchData(pageNo: number, notify: boolean): Promise<void>;

    async refresh(notify = true): Promise<void> {
      this.resetPagination();
      await this.fetchData(this.currentPageNo, notify);
    }

    /** `fetchData` moves `currentPageNo` once the page has come. */
    async loadMore(): Promise<void> {
      await this.fetchData(this.currentPageNo + 1, false);
    }

    resetPagination(): void {
      this.count = 0;
      this.totalRemote = 0;
      this.currentPageNo = 1;
    }

    setCurrentPageNo(pageNo: number | undefined): void {
      if (pageNo !== undefined) this.currentPageNo = pageNo;
    }

    setTotalRemote(total: number): void {
      this.totalRemote = total;
    }

    increaseCount(n: number): void {
      this.count += n;
    }
  }
  return Pagination;
}
