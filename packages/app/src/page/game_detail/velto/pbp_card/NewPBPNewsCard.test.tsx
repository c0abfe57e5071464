import { render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import { NewPBPNewsCard } from './NewPBPNewsCard';

const shown = (entity: VeltoGameDetailEntity) =>
  render(<BrightnessChangeWidget builder={() => <NewPBPNewsCard entity={entity} />} />);

describe('the whole-game card faces', () => {
  it('shows the first period\'s start on the court when its data cannot be built', () => {
    const broken = VeltoGameDetailEntity.fromJson({});
    Object.defineProperty(broken, 'liveTeamInfo', {
      get: () => {
        throw new TypeError('unreadable');
      },
    });
    shown(broken);
    expect(screen.getByTestId('pbp-card-clock')).toHaveTextContent('Q1 12:00');
    expect(screen.getByText('本节比赛开始')).toBeVisible();
    expect(screen.getByTestId('pbp-card-court')).toBeInTheDocument();
  });

  it('keeps the event face\'s parts hidden without the game\'s header data', () => {
    shown(VeltoGameDetailEntity.fromJson({}));
    const header = screen.getByTestId('pbp-card-player-header');
    expect(header.parentElement).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('pbp-card-court').parentElement).toHaveStyle({ opacity: '0' });
    expect(screen.queryByText('全场结束')).toBeNull();
  });
});
