/*
 * Checks how the adapter splits a mixed list into groups, how it draws them and how it finds a
 * provider for an item. The small data classes differ in what they declare and in their exact
 * type, as grouping reads the first and provider lookup the second. `adapterOf` binds providers
 * for `Row` and `Plain`, leaving `SpecialRow` without one.
 */
import type { BuildContext } from '@league/platform';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SectionAdapter } from './SectionAdapter';
import type { SectionComposeData } from './SectionComposeData';
import { SectionProvider } from './SectionProvider';

class Row implements SectionComposeData {
  constructor(
    readonly label: string,
    readonly crossAxisCount = 1,
    readonly bottomSpace = 8,
  ) {}
}
/**
 * Has all of a row's fields, so it groups like a row, but its constructor is another key in the
 * provider map.
 */
class SpecialRow extends Row {}
/**
 * Declares neither a column count nor a bottom space, so grouping falls back to two columns and 0.
 */
class Plain {
  constructor(readonly label: string) {}
}

class RowProvider extends SectionProvider<Row> {
  buildWidget(data: Row): ReactNode {
    return <span>{data.label}</span>;
  }
}
/**
 * Serves the same data type as `RowProvider` from a different class, which is the conflict that
 * binding must refuse.
 */
class OtherRowProvider extends SectionProvider<Row> {
  buildWidget(): ReactNode {
    return null;
  }
}
class PlainProvider extends SectionProvider<Plain> {
  buildWidget(data: Plain): ReactNode {
    return <span>{data.label}</span>;
  }
}

/**
 * Empty because the providers here never read it.
 */
const context = {} as BuildContext;

function adapterOf(items: readonly unknown[]): SectionAdapter {
  const adapter = new SectionAdapter();
  adapter.bindProvider(Row, new RowProvider());
  adapter.bindProvider(Plain, new PlainProvider());
  adapter.items = items;
  return adapter;
}

/**
 * Reduces each group to its columns, size and space, so a case can be compared without listing its
 * items again.
 */
const shapeOf = (adapter: SectionAdapter) =>
  adapter.buildCustomGroupDataList().map((group) => ({
    columns: group.crossAxisCount,
    size: group.items.length,
    bottom: group.bottomSpace,
  }));

describe('SectionAdapter grouping', () => {
  it.each([
    ['no items', [], []],
    [
      'rows, a grid of three, a row',
      [
        new Row('a'),
        new Row('b'),
        new Row('c', 2),
        new Row('d', 2, 16),
        new Row('e', 2),
        new Row('f'),
      ],
      [
        { columns: 1, size: 2, bottom: 8 },
        { columns: 2, size: 3, bottom: 8 },
        { columns: 1, size: 1, bottom: 8 },
      ],
    ],
    [
      'equal counts join only as neighbours',
      [new Row('a'), new Row('b', 2), new Row('c', 2), new Row('d')],
      [
        { columns: 1, size: 1, bottom: 8 },
        { columns: 2, size: 2, bottom: 8 },
        { columns: 1, size: 1, bottom: 8 },
      ],
    ],
    [
      'items that do not say make two-column groups without space',
      [new Plain('x'), new Plain('y')],
      [{ columns: 2, size: 2, bottom: 0 }],
    ],
    [
      'a grid takes its first item’s space',
      [new Row('a', 2, 16), new Row('b', 2, 8)],
      [{ columns: 2, size: 2, bottom: 16 }],
    ],
  ])('%s', (_name, items, expected) => {
    expect(shapeOf(adapterOf(items))).toEqual(expected);
  });

  it('draws full-width rows with their own margin and grids with their spacing', () => {
    const adapter = adapterOf([
      new Row('top', 1, 12),
      new Row('v1', 2, 16),
      new Row('v2', 2, 8),
      new Row('v3', 2, 8),
      new Row('s1', 3),
    ]);
    const wrapped: string[] = [];
    const { container } = render(
      <>
        {adapter.buildCustomGroupWidgets(context, (index, item, view) => {
          wrapped.push(`${index}:${(item as Row).label}`);
          return view;
        })}
      </>,
    );
    // The index starts again at 0 in each grid, and the full-width row "top" is missing because
    // only grid cells go through the wrapper.
    expect(wrapped).toEqual(['0:v1', '1:v2', '2:v3', '0:s1']);
    const [two, three] = Array.from(container.querySelectorAll<HTMLElement>('[data-section-grid]'));
    // The space under the grid is that of its first item, "v1"; the 8 of the other two is not
    // used.
    expect(two?.style.paddingBottom).toBe('16px');
    expect([two?.style.rowGap, two?.style.columnGap]).toEqual(['10px', '9px']);
    expect([three?.style.rowGap, three?.style.columnGap]).toEqual(['0px', '0px']);
    // A full-width row carries its own space as a margin on its block, where a grid has padding.
    expect((container.firstChild as HTMLElement).style.marginBottom).toBe('12px');
  });
});

describe('SectionAdapter providers', () => {
  it('matches the exact type: a subclass has no provider', () => {
    const adapter = adapterOf([new Row('a'), new SpecialRow('b'), new Plain('c')]);
    // The index is in range, so an item without a provider gives null rather than the RangeError.
    expect(adapter.buildWidget(context, 1)).toBeNull();
    const { container } = render(<>{adapter.buildWidgets(context)}</>);
    // `buildWidgets` leaves the null view out, so "a" and "c" stand side by side.
    expect(container.textContent).toBe('ac');
  });

  it('a missing provider keeps the row’s margin and leaves the wrapper out of the grid', () => {
    const adapter = adapterOf([new SpecialRow('lost', 1, 20), new SpecialRow('cell', 2)]);
    const wrapper = vi.fn((_index: number, _item: unknown, view: ReactNode) => view);
    const { container } = render(<>{adapter.buildCustomGroupWidgets(context, wrapper)}</>);
    // The row's block is drawn around a null view, so its space of 20 remains in the page.
    expect((container.firstChild as HTMLElement).style.marginBottom).toBe('20px');
    // The cell without a view gets an empty div directly, which keeps its place in the grid.
    expect(wrapper).not.toHaveBeenCalled();
  });

  it('rebinding the same class replaces; another class throws and keeps the first', () => {
    const adapter = adapterOf([new Row('a')]);
    // Providers are compared by constructor, so a second object of the same class is accepted.
    expect(() => adapter.bindProvider(Row, new RowProvider())).not.toThrow();
    expect(() => adapter.bindProvider(Row, new OtherRowProvider())).toThrow(
      '相同的数据源类型不可绑定不同的 Provider type:Row  provider:[RowProvider,OtherRowProvider]',
    );
    // The error is thrown before the map is written, so the `RowProvider` bound last still draws
    // the item.
    const { container } = render(<>{adapter.buildWidgets(context)}</>);
    expect(container.textContent).toBe('a');
  });
});
