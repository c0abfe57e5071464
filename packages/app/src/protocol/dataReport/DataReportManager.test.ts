/*
 * Checks both ways of reporting against an installed test host that records the calls and the log
 * lines. The path is the same each time: the event becomes one text, something is logged, the text
 * goes to the host, and the host's answer becomes a boolean. The cases fix the exact text sent,
 * the false answer on a failing host, and the logging, which is where the two methods differ.
 */
import { decodeJson, PlatformException } from '@league/platform';
import { AnyReportEvent } from './AnyReportEvent';
import { DataReportManager } from './DataReportManager';
import { installReportHost } from './reportHost.testing';

describe('DataReportManager.report', () => {
  it('sends the event as one text whose "eventJson" is the parameters\' own JSON text', async () => {
    const host = installReportHost();
    const answer = DataReportManager.report(new AnyReportEvent('askqirClick', { say: 'a "b"' }));
    await expect(answer).resolves.toBe(true);
    const [call] = host.calls('plugin_method_report');
    // The parameters are encoded twice: a quote inside `say` gets one backslash in the inner text,
    // then the outer encoding escapes both that backslash and the quote, which makes three.
    expect(call?.args).toBe(
      '{"eventId":"askqirClick","eventJson":"{\\"say\\":\\"a \\\\\\"b\\\\\\"\\"}"}',
    );
    expect(typeof call?.args === 'string' ? decodeJson(call.args) : null).toEqual({
      eventId: 'askqirClick',
      eventJson: '{"say":"a \\"b\\""}',
    });
  });

  // A null entry means no handler at all, unlike the last row, whose handler exists and answers
  // null.
  it.each([
    ['has no handler', null],
    ['fails', () => Promise.reject(new PlatformException('sdk', 'down', null))],
    ['answers nothing', () => null],
  ])('answers false when the host %s', async (_name, answer) => {
    installReportHost({ plugin_method_report: answer });
    await expect(DataReportManager.report(new AnyReportEvent('x', {}))).resolves.toBe(false);
  });

  it('logs a framed map on an Android host and one debug line elsewhere', async () => {
    const android = installReportHost({}, 'android');
    await DataReportManager.report(new AnyReportEvent('buttonClick', { a: 1 }));
    expect(android.log.join('\n')).toMatch(/\* Report_Event --- \[buttonClick\]/);

    const ios = installReportHost({}, 'ios');
    await DataReportManager.report(new AnyReportEvent('buttonClick', {}));
    expect(ios.log).toEqual([
      '[D]  Report_Event  buttonClick:{"eventId":"buttonClick","eventJson":"{}"}',
    ]);
  });

  // Both platforms are run because `report` picks its log form by platform, while the brief line
  // must be the same on each.
  it.each(['android', 'ios'] as const)('reportInOneLine sends what report sends and logs one line on %s', async (platform) => {
    const framed = installReportHost({}, platform);
    await DataReportManager.report(new AnyReportEvent('content_Exposure', { article_id: 'n1' }));
    const brief = installReportHost({}, platform);
    await DataReportManager.reportInOneLine(new AnyReportEvent('content_Exposure', { article_id: 'n1' }));
    expect(brief.calls().map((call) => call.args)).toEqual(framed.calls().map((call) => call.args));
    expect(brief.log).toEqual(['[I]  Report_Event:: content_Exposure {"article_id":"n1"}']);
  });

  it('fails at once, sending and logging nothing, for a parameter without a JSON form', () => {
    const host = installReportHost();
    const event = new AnyReportEvent('x', {});
    event.params.bad = Number.NaN;
    // The call is wrapped in a function because `report` throws while encoding, before it has a
    // promise to return; a check for a rejection would miss it.
    expect(() => DataReportManager.report(event)).toThrow();
    expect(host.calls()).toEqual([]);
    expect(host.log).toEqual([]);
  });
});
