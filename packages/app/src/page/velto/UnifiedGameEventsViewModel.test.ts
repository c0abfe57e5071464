import { GameEvent } from '../../model/velto_game_detail/GameEvent';
import { UnifiedGameEventsViewModel } from './UnifiedGameEventsViewModel';

const event = (quarterNum: string, minutes: string, seconds: string, text: string) =>
  GameEvent.fromJson({ quarterNum, minutes, seconds, textualFormat: text });

const texts = (events: readonly GameEvent[]) => events.map((item) => item.textualFormat);

describe('UnifiedGameEventsViewModel', () => {
  it('starts on the first quarter with its events latest first, whatever order they came in', () => {
    const model = UnifiedGameEventsViewModel.fromInGame({
      events: [
        event('1', '9', '10', 'a'),
        event('2', '11', '00', 'b'),
        event('1', '10', '5.5', 'c'),
        event('1', '10', '30', 'd'),
        event('1', '', 'x', 'e'),
      ],
    });
    expect(model.selectedQuarter).toBe('1');
    expect(texts(model.shownEvents)).toEqual(['d', 'c', 'a', 'e']);
    expect(texts(model.allEvents)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('picks a quarter from the events as they came, and tells its listeners', () => {
    const model = UnifiedGameEventsViewModel.fromInGame({
      events: [
        event('2', '1', '0', 'early'),
        event('2', '5', '0', 'late'),
        event('1', '1', '0', 'q1'),
      ],
    });
    const heard = vi.fn();
    model.addListener(heard);
    model.filterEventsByQuarter('2');
    expect(texts(model.shownEvents)).toEqual(['early', 'late']);
    model.filterEventsByQuarter('4');
    expect(model.shownEvents).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('has no events without in-game data', () => {
    const model = UnifiedGameEventsViewModel.fromInGame(null);
    expect([model.allEvents, model.shownEvents]).toEqual([[], []]);
  });
});
