/**
 * Fired by the follow home page when the user leaves it. The team tab hands it its report,
 * which replaces the one of an earlier visit and stays with the page after the tab has gone.
 */
export class ReportTrigger {
  #report: (() => void) | null = null;

  setReport(report: () => void): void {
    this.#report = report;
  }

  fire(): void {
    this.#report?.();
  }
}
