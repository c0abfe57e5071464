/*
 * Holds the field-by-field date reader to the general one: for the first list both must give the
 * same instant, for the second the field reader must return null and so hand the text on.
 */
import { parsedIsoDateTime } from './date_time_converter';
import { plainIsoDateTime } from './plain_iso_date_time';

/** Read field by field: must give what the platform's parser gives. */
const plainTexts = [
  '2026-12-01T00:00:00+08:00',
  '2027-01-31T23:59:59+08:00',
  '2026-12-21T04:04:05.313Z',
  '2026-12-20 00:00:00',
  '2026-12-20',
  '2024-02-29T12:00:00-05:30',
  '2026-03-08T02:30:00',
  '2026-11-01T01:30:00',
  '2026-03-29T02:30:00',
  '2026-06-01T10:00',
  '2026-06-01T10:00:00.5',
  '2026-06-01T10:00:00.05+00:00',
  '2026-06-01T10:00:00.123456789',
  '0100-01-01T00:00:00Z',
  '9999-12-31T23:59:59.999-23:59',
];

/** Left to the general reading, valid or not. */
const generalTexts = [
  '2023-02-29T00:00:00Z',
  '2026-04-31',
  '2026-12-01T24:00:00',
  '2026-13-01',
  '2026-12-01T00:60:00',
  '2026-12-01T00:00:60',
  '2026-12-01T00:00:00+0800',
  '0099-01-01T00:00:00Z',
  '2026-12-01T00:00:00.1234567890',
  '2026-12-01T10:00.5',
  '2026-12-01Z',
  '2026/12/01',
  ' 2026-12-01',
];

/**
 * Texts without an offset are local time, so the zone matters: in New York 02:30 on 2026-03-08 is
 * skipped by the clock change and 01:30 on 2026-11-01 occurs twice.
 */
const timeZones = ['Asia/Shanghai', 'America/New_York', 'Europe/London'];

describe('plainIsoDateTime', () => {
  const zoneBefore = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it.each(timeZones)('reads the everyday forms as the parser does in %s', (zone) => {
    process.env.TZ = zone;
    for (const text of plainTexts) {
      // A null from the field reader becomes undefined here and fails against the parser's number;
      // the message names the text at fault.
      expect(plainIsoDateTime(text)?.getTime(), text).toBe(parsedIsoDateTime(text).getTime());
    }
  });

  it('leaves every other text to the general reading', () => {
    expect(generalTexts.filter((text) => plainIsoDateTime(text) !== null)).toEqual([]);
  });
});
