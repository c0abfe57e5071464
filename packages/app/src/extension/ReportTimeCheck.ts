/** An item whose exposure is reported once per showing, told apart by its key. */
export interface ReportKeyed {
  readonly reportKey: string;
}

/** The key of an operation item: its title, news id and kind code ("T_42_-1" without a kind). */
export function operationReportKey(
  title: string | undefined,
  newsId: string | undefined,
  atype: number | undefined,
): string {
  return `${title ?? ''}_${newsId ?? ''}_${atype ?? -1}`;
}

// Mixin constructors must take `any[]`; the type never leaves this file.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/** The items a view has already reported since it was last shown. */
export function ReportTimeCheck<TBase extends AnyConstructor>(Base: TBase) {
  abstract class ReportTimeCheckMixin extends Base {
    reportedKeys: string[] = [];

    reportAdd(item: ReportKeyed): void {
      this.reportedKeys.push(item.reportKey);
    }

    checkReportContain(item: ReportKeyed): boolean {
      return this.reportedKeys.includes(item.reportKey);
    }

    /** Called when the page comes back and when the tab is hidden. */
    resetCheck(): void {
      this.reportedKeys = [];
    }
  }
  return ReportTimeCheckMixin;
}
