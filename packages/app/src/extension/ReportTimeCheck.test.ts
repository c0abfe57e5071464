/*
 * Takes one instance through the mixin's whole cycle: a key is absent, found once added, and gone
 * after the reset. It also pins the key text built from missing parts.
 */
import { operationReportKey, ReportTimeCheck } from './ReportTimeCheck';

describe('ReportTimeCheck', () => {
  it('remembers reported items until reset', () => {
    class Banner extends ReportTimeCheck(class {}) {}
    const banner = new Banner();
    const item = { reportKey: operationReportKey('T', '42', undefined) };
    expect(item.reportKey).toBe('T_42_-1');
    expect(banner.checkReportContain(item)).toBe(false);
    banner.reportAdd(item);
    expect(banner.checkReportContain(item)).toBe(true);
    banner.resetCheck();
    expect(banner.checkReportContain(item)).toBe(false);
    expect(operationReportKey(undefined, undefined, 3)).toBe('__3');
  });
});
