import { act, render, screen } from '@testing-library/react';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerTable } from './PlayerTable';
import { PlayerTableAdapter } from './PlayerTableAdapter';

const adapter = new PlayerTableAdapter(false, () => undefined);
adapter.fillSpace(390);

const playersNamed = (names: readonly string[]): PlayerInfo[] =>
  names.map((name, index) => PlayerInfo.withData({ playerId: String(100100 + index), firstName: name, lastName: '', teamName: `队${index}` }));

function table(players: readonly PlayerInfo[]) {
  return (
    <PlayerTable adapter={adapter} players={players} dark={false} headerColor={0xffffffff} leadingHeader="球员" headerCell={(title) => title} />
  );
}

/** Each row as a screen reader meets it: the player cell it owns first, then its first value. */
function ownedRows(): string[] {
  return screen.getAllByRole('row').slice(1).map((row) => {
    const [lead, cells] = (row.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id));
    return `${lead?.getAttribute('role') ?? '?'} ${lead?.textContent ?? ''} ${cells?.firstElementChild?.textContent ?? ''}`;
  });
}

/** Idle periods pass until every chunk of rows is in. */
async function allMounted(): Promise<void> {
  // Each chunk asks for the next idle period once it is drawn.
  for (let period = 0; period < 5; period += 1)
    await act(async () => {
      await vi.runAllTimersAsync();
    });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// Drawing 45 rows' blocks in the test page takes about 2 s on an idle machine: the bound is for a hang.
describe('PlayerTable', { timeout: 30_000 }, () => {
  it('gives every row, in every block, its own player cell, once all are mounted', async () => {
    // Three blocks, the last one short.
    const names = Array.from({ length: 45 }, (_, index) => `球员${index}`);
    render(table(playersNamed(names)));
    await allMounted();
    expect(screen.getAllByRole('rowheader')).toHaveLength(45);
    expect(ownedRows()).toEqual(names.map((name, index) => `rowheader ${name} 队${index}`));
    expect(screen.getAllByRole('rowheader').map((cell) => cell.dataset.row)).toEqual(names.map((_, index) => String(index)));
  });

  it('draws the rows of another list of players in their places', async () => {
    const { rerender } = render(table(playersNamed(['林浩然', '王子轩', '赵一鸣'])));
    await allMounted();
    rerender(table(playersNamed(['袁浩宇', '林浩然'])));
    expect(ownedRows()).toEqual(['rowheader 袁浩宇 队0', 'rowheader 林浩然 队1']);
  });
});
