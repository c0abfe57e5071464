import { ChangeNotifier } from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { type BackTodayLook, BackTodayPill } from './BackTodayPill';

afterEach(cleanup);

describe('BackTodayPill', () => {
  it('shows, hides and turns its arrow as the page says, and taps through', () => {
    let look: BackTodayLook = { shown: false, targetAbove: false };
    const changes = new ChangeNotifier();
    const onTap = vi.fn();
    render(
      <BrightnessChangeWidget
        builder={() => <BackTodayPill look={() => look} changes={changes} onTap={onTap} />}
      />,
    );
    const button = screen.getByRole('button', { hidden: true });
    const box = button.parentElement;
    expect(box?.style.visibility).toBe('hidden');
    expect(button.getAttribute('data-arrow')).toBe('down');

    look = { shown: true, targetAbove: true };
    act(() => changes.notifyListeners());
    expect(box?.style.visibility).toBe('visible');
    expect(button.getAttribute('data-arrow')).toBe('up');
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
