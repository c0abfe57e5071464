/*
 * Checks the filter both on whole pasted texts and key by key, where the results can differ.
 */
import { filterTrackingNumber } from './tracking_number_filter';

/** Each key typed into what the field already holds. */
function typed(keys: string): string {
  return [...keys].reduce((field, key) => filterTrackingNumber(field + key), '');
}

describe('the tracking-number field', () => {
  it.each([
    ['SF12-3', 'SF12'],
    [' SF123', ''],
    ['顺丰SF1', ''],
    ['ab12CD', 'ab12CD'],
    ['A'.repeat(13) + '1234567890AB', 'A'.repeat(13) + '1234567'],
  ])('keeps of a pasted %j only %j', (pasted, kept) => {
    expect(filterTrackingNumber(pasted)).toBe(kept);
  });

  // At the hyphen "SF12-" is cut back to "SF12"; the 3 then joins that, giving "SF123".
  it('refuses a typed hyphen but takes the keys after it', () => {
    expect(typed('SF12-3')).toBe('SF123');
  });
});
