/** The carousel's loop pages: with n > 1 feeds, page 0 repeats the last and page n + 1 the first. */
export const FocusTodayLoop = {
  pageCount: (n: number): number => (n > 1 ? n + 2 : n),
  initialPage: (n: number): number => (n > 1 ? 1 : 0),

  toLogical(page: number, n: number): number {
    if (n <= 1) return 0;
    if (page === 0) return n - 1;
    if (page === n + 1) return 0;
    return Math.min(Math.max(page - 1, 0), n - 1);
  },

  toPhysical(index: number, n: number): number {
    if (n <= 1) return 0;
    return Math.min(Math.max(index, 0), n - 1) + 1;
  },

  /** The page a loop page stands for, where the carousel jumps once it has landed; null for a real page. */
  jumpFrom(page: number, n: number): number | null {
    if (n <= 1) return null;
    if (page === 0) return n;
    if (page === n + 1) return 1;
    return null;
  },
} as const;
