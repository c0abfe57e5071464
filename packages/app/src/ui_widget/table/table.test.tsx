import type { BuildContext } from '@league/platform';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ColumnItem } from './ColumnItem';
import { IOrderTableAdapter } from './IOrderTableAdapter';
import { ReOrderTable } from './ReOrderTable';
import { ScrollableOrderTable } from './ScrollableOrderTable';
import type { RowItem } from './RowItem';
import { XTableHeader } from './XTableHeader';

interface Line {
  readonly name: string;
  readonly points: number;
}

class LineAdapter extends IOrderTableAdapter<Line> {
  convertRowItem(item: Line, index: number): RowItem<Line> {
    return { label: String(index + 1), data: item, height: 45 };
  }
  buildLeading(item: Line, row: RowItem<Line>): ReactNode {
    return `${row.label} ${item.name}`;
  }
  buildCell(item: Line, column: ColumnItem): ReactNode {
    return <span key={column.key}>{`${column.title}:${item.points}`}</span>;
  }
}

const context = {} as BuildContext;
const columns = [new ColumnItem('球队', 90, 'tn'), new ColumnItem('得分', 50, 'Points')];
const lines: Line[] = [
  { name: '林浩然', points: 31 },
  { name: '王子轩', points: 18 },
];

function tableOf(adapter: LineAdapter): ReactNode {
  return (
    <ReOrderTable
      scrollable={false}
      label="表"
      rows={adapter.rows}
      columns={columns}
      headerHeight={24}
      leadingWidth={90}
      headerLeading="球员"
      headerBuilder={(column, height) => (
        <XTableHeader
          height={height}
          backgroundColor={0xffffffff}
          textColor={0xff000000}
          column={column}
        />
      )}
      leadingBuilder={(row) => adapter.onLeadingBuild(row, context)}
      rowBuilder={(shown, row) => adapter.onCellBuild(shown, row, context)}
    />
  );
}

describe('data table', () => {
  it('draws each row from the record at its position, leading cell beside its values', () => {
    const adapter = new LineAdapter();
    adapter.bindData(lines);
    render(tableOf(adapter));
    expect(screen.getByText('1 林浩然')).toBeInTheDocument();
    expect(document.querySelector('[data-table-row="1"]')?.textContent).toBe('球队:18得分:18');
    expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '3');
  });

  it('without rows shows only the header', () => {
    const adapter = new LineAdapter();
    adapter.bindData([]);
    render(tableOf(adapter));
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      '球员',
      '球队',
      '得分',
    ]);
    expect(document.querySelectorAll('[data-table-row]')).toHaveLength(0);
  });

  it('left-aligns only the header of the column keyed "tn"', () => {
    const adapter = new LineAdapter();
    adapter.bindData(lines);
    render(tableOf(adapter));
    expect(screen.getByText('球队')).toHaveStyle({
      justifyContent: 'flex-start',
      paddingLeft: '10px',
    });
    expect(screen.getByText('得分')).toHaveStyle({ justifyContent: 'center' });
  });

  it('refuses a row that is not one of the adapter rows', () => {
    const adapter = new LineAdapter();
    adapter.bindData(lines);
    expect(() =>
      adapter.onLeadingBuild({ label: '1', data: lines[0]!, height: 45 }, context),
    ).toThrow(RangeError);
  });
});

describe('the cup table', () => {
  it('puts the ranking rules under the rows, heading first, one line each', () => {
    const adapter = new LineAdapter();
    adapter.bindData(lines);
    render(
      <ScrollableOrderTable
        label="杯赛"
        rows={adapter.rows}
        columns={columns}
        rules={['1. 胜场多者列前', '2. 比较净胜分']}
        headerBuilder={(column) => column.title}
        leadingBuilder={(row) => adapter.onLeadingBuild(row, context)}
        rowBuilder={(shown, row) => adapter.onCellBuild(shown, row, context)}
      />,
    );
    const rules = document.querySelector('[data-ranking-rules]');
    if (!(rules instanceof HTMLElement)) throw new Error('no rules block');
    expect([...rules.children].map((line) => line.textContent)).toEqual([
      '瓦梅杯排名规则:',
      '1. 胜场多者列前',
      '2. 比较净胜分',
    ]);
    expect(screen.getByRole('table', { name: '杯赛' })).toContainElement(rules);
  });
});
