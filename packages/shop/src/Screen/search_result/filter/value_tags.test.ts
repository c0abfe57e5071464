/*
 * Checks that a group's tags are found by shown name and text together, that another object with
 * the same name and text finds the same tag, and that setting an equal value replaces its tag
 * instead of adding a second one.
 */
import { AttributesValue } from '../../../model/filter_condation/filter_condition';
import { FilterHandleTag } from './filter_handle_tag';
import { ValueTags } from './value_tags';

/**
 * The key defaults to the text; one test passes its own to show that the key plays no part in the
 * lookup.
 */
const valueOf = (frontName: string, value: string, key = value) =>
  new AttributesValue({ key, value, frontName }, 'colorCode');

describe('the tags of a group', () => {
  it('find a value by its shown name and text, also among values that share a name', () => {
    const values = [valueOf('红', 'RED'), valueOf('红', 'CRIMSON'), valueOf('蓝', 'BLUE')];
    const tags = new ValueTags();
    for (const [index, value] of values.entries()) {
      tags.set({ value, tag: new FilterHandleTag(index === 1, true) });
    }
    expect(values.map((value) => tags.get(value)?.value)).toEqual(values);
    // A later answer's value is another object: it is found by its name and text.
    expect(tags.get(valueOf('红', 'CRIMSON', 'other key'))?.tag.isSelected).toBe(true);
    // 红 is a known name but PINK is not among its texts, and RED is known but not under 绿, so
    // neither half is enough alone.
    expect([tags.get(valueOf('红', 'PINK')), tags.get(valueOf('绿', 'RED'))]).toEqual([
      undefined,
      undefined,
    ]);
    expect([tags.size, [...tags.values()].length]).toEqual([3, 3]);
  });

  it('keep one tag for equal values, the last one set', () => {
    const tags = new ValueTags();
    const second = valueOf('红', 'CRIMSON');
    const again = valueOf('红', 'CRIMSON');
    for (const value of [valueOf('红', 'RED'), second, again]) {
      tags.set({ value, tag: new FilterHandleTag() });
    }
    // RED stays under the bare name, and the second CRIMSON overwrites the first under the joined
    // key: 1 + 1 = 2.
    expect([tags.size, tags.get(second)?.value]).toEqual([2, again]);
  });
});
