import { decodeJson } from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { ShootingPointMapWidget } from './ShootingPointMapWidget';
import { ShootingPointViewModel } from './ShootingPointViewModel';
import { ShootPointDetail } from './ShootPointDetail';

/** A model of a game whose shots have loaded with these periods. */
function loaded(gameId: string, ...names: string[]): ShootingPointViewModel {
  const model = new ShootingPointViewModel(gameId);
  model.detail = ShootPointDetail.fromJson(
    decodeJson(JSON.stringify({ gameId, periods: names.map((name) => ({ name, teams: [] })) })),
  );
  return model;
}

function Chart({ model }: { readonly model: ShootingPointViewModel }): ReactNode {
  return (
    <BrightnessChangeWidget
      builder={() => <ShootingPointMapWidget leagueIdType={LeagueIDType.qir} viewModel={model} onTabClick={() => {}} />}
    />
  );
}

const tabNames = () => screen.queryAllByRole('tab', { hidden: true }).map((tab) => tab.textContent);

describe('the shot chart under StrictMode', () => {
  it('follows a new model handed to it and no longer hears the old one', () => {
    const first = loaded('g1', '第1节', '全场');
    const second = loaded('g2', '第1节', '第2节', '全场');
    const view = render(<Chart model={first} />, { reactStrictMode: true });
    expect(tabNames()).toEqual(['第1节', '全场']);
    view.rerender(<Chart model={second} />);
    expect(tabNames()).toEqual(['第1节', '第2节', '全场']);
    expect(first.hasListeners).toBe(false);
    act(() => second.setIndex(1));
    expect(screen.getByRole('tab', { name: '第2节' })).toHaveAttribute('aria-selected', 'true');
  });

  it('selects the whole game from its button', () => {
    const model = loaded('g1', '第1节', '全场');
    render(<Chart model={model} />, { reactStrictMode: true });
    act(() => screen.getByRole('button', { name: '全场' }).click());
    expect([model.index, model.fullCourt]).toEqual([1, true]);
    expect(screen.getByRole('button', { name: '全场' })).toHaveAttribute('aria-pressed', 'true');
  });
});
