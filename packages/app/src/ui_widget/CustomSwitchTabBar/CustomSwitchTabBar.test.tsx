import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomSwitchTabBar } from './CustomSwitchTabBar';

async function mount(switchCheck?: (index: number) => boolean | undefined) {
  const onChange = vi.fn();
  render(
    <CustomSwitchTabBar
      itemCount={3}
      onChange={onChange}
      switchCheck={switchCheck}
      itemBuilder={(_context, index, selected) => `${index}${selected ? '*' : ''}`}
    />,
  );
  await act(async () => {});
  return onChange;
}

describe('CustomSwitchTabBar', () => {
  it.each([
    ['no check', undefined, [2], '2*'],
    ['a check that answers nothing', () => undefined, [2], '2*'],
    ['a check that says yes', () => true, [2], '2*'],
    ['a check that says no', () => false, [], '0*'],
  ])('%s', async (_name, check, changes, selected) => {
    const onChange = await mount(check);
    fireEvent.click(screen.getByText(/^2/));
    expect(onChange.mock.calls).toEqual(changes.map((index) => [index]));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);
  });

  it('tapping the selected item reports it again', async () => {
    const onChange = await mount();
    fireEvent.click(screen.getByText('0*'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
