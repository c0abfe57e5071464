/*
 * Feeds raw page information to a fresh Pageable and compares the stored cursor, the flag and the
 * next cursor; a round trip then shows which keys PageInfo keeps.
 */
import { Pageable, PageInfo } from './pageable';

describe('cursor paging', () => {
  it.each([
    [{}, '', false, null],
    [{ endCursor: 'Mw==', hasNextPage: true }, 'Mw==', true, 'Mw=='],
    [{ endCursor: 'Mw==', hasNextPage: false }, 'Mw==', false, null],
    [{ endCursor: 3, hasNextPage: 'yes' }, '', false, null],
  ])('pageInfo %j', (pageInfo, endCursor, hasNextPage, next) => {
    const paging = new Pageable();
    // A field of the wrong type is dropped: endCursor 3 ends as '' and 'yes' as false, which makes
    // nextCursor null.
    paging.processPageInfo(pageInfo);
    expect([paging.endCursor, paging.hasNextPage, paging.nextCursor()]).toEqual([
      endCursor,
      hasNextPage,
      next,
    ]);
    expect(paging.firstCursor).toBe('MA==');
  });

  it('reads and writes exactly its keys', () => {
    const json = {
      hasPreviousPage: false,
      hasNextPage: true,
      startCursor: 'MA==',
      endCursor: 'NQ==',
      totalCount: 12,
    };
    expect(PageInfo.toJson(PageInfo.fromJson({ ...json, extra: 1 }))).toEqual(json);
  });
});
