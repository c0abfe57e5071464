/*
 * Checks which face the card shows when its data fails to build, when there is no header data, and
 * when the event is a shot. The data builder is wrapped in a mock that calls through to the real
 * function, so the first two cases run real code. The shot case replaces the result, because the
 * real builder returns an ended status and the event 'endPeriod'.
 */
import { act, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { GameStatus } from '../../../../enums/GameStatus';
import { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import { NewPBPNewsCard } from './NewPBPNewsCard';
import type * as cardData from './newPBPNewsCardData';
import { newPBPNewsCardDataOf } from './newPBPNewsCardData';

vi.mock('./newPBPNewsCardData', async (actual) => {
  const module = await actual<typeof cardData>();
  return { ...module, newPBPNewsCardDataOf: vi.fn(module.newPBPNewsCardDataOf) };
});

const shown = (entity: VeltoGameDetailEntity) =>
  render(<BrightnessChangeWidget builder={() => <NewPBPNewsCard entity={entity} />} />);

describe('the whole-game card faces', () => {
  it('shows the first period\'s start on the court when its data cannot be built', () => {
    const broken = VeltoGameDetailEntity.fromJson({});
    // The getter throws as soon as the data builder reads liveTeamInfo, which drives the card into
    // its catch branch and on to the error face.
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
    // Hidden parts stay in the document with their layer at opacity 0, so the test looks at the
    // parent's style, not at presence.
    expect(header.parentElement).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('pbp-card-court').parentElement).toHaveStyle({ opacity: '0' });
    expect(screen.queryByText('全场结束')).toBeNull();
  });

  describe('with a shot for its event', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The living status is what makes the header and court layers visible on both faces.
      vi.mocked(newPBPNewsCardDataOf).mockReturnValue({
        status: GameStatus.living,
        eventType: 'shootSuccess',
        quarter: '2',
        clockDes: 'Q2 03:15',
        description: '',
        statistics: [],
      });
    });
    afterEach(() => {
      vi.mocked(newPBPNewsCardDataOf).mockRestore();
      vi.useRealTimers();
    });

    const kind = () => screen.getByTestId('pbp-card-body').dataset['kind'];

    it('turns from the event face to the live shot face 1800 ms after its layout, once', async () => {
      shown(VeltoGameDetailEntity.fromJson({}));
      // One millisecond short of the switch: 1799 still shows the event face, and the next single
      // step reaches 1800.
      await act(async () => vi.advanceTimersByTimeAsync(1799));
      expect(kind()).toBe('base');
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(kind()).toBe('shot');
      expect(screen.getByTestId('pbp-card-clock')).toHaveTextContent('Q2 03:15');
      expect(screen.getByTestId('pbp-card-clock-header').parentElement).toHaveStyle({ opacity: '1' });
      expect(screen.getByText('重要时刻')).toBeInTheDocument();
      // Ten more seconds show that the card does not turn back.
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      expect(kind()).toBe('shot');
    });

    it('ends its switch with the card', async () => {
      const view = shown(VeltoGameDetailEntity.fromJson({}));
      await act(async () => vi.advanceTimersByTimeAsync(100));
      // Proves that a timer was pending; otherwise the zero after unmounting would show nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
