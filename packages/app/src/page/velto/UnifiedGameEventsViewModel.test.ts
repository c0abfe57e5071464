/*
 * Checks how the view model sorts, filters and reverses text live events. Short letters stand in
 * as event texts, so an expected order reads as a list of labels. One test also listens for
 * notifications while quarters are picked.
 */
import { GameEvent } from '../../model/velto_game_detail/GameEvent';
import { UnifiedGameEventsViewModel } from './UnifiedGameEventsViewModel';

const event = (quarterNum: string, minutes: string, seconds: string, text: string) =>
  GameEvent.fromJson({ quarterNum, minutes, seconds, textualFormat: text });

const texts = (events: readonly GameEvent[]) => events.map((item) => item.textualFormat);

describe('UnifiedGameEventsViewModel', () => {
  // Within quarter 1 the clock gives 10:30, 10:05.5, 9:10, and "e" comes last because "" and "x"
  // both count as 0. Only allEvents keeps the order received.
  it('starts on the first quarter with its events by the clock, whatever order they came in', () => {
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
    expect(texts(model.latestShown)).toEqual(['e', 'a', 'c', 'd']);
    expect(texts(model.allEvents)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('keeps the latest event of a quarter on top after a pick and back, and tells its listeners', () => {
    const model = UnifiedGameEventsViewModel.fromInGame({
      events: [event('1', '1', '0', 'at 1:00'), event('1', '5', '0', 'at 5:00'), event('2', '1', '0', 'q2')],
    });
    const heard = vi.fn();
    model.addListener(heard);
    model.filterEventsByQuarter('2');
    expect(texts(model.shownEvents)).toEqual(['q2']);
    model.filterEventsByQuarter('1');
    // The clock runs down: 1:00 left comes after 5:00 left.
    expect(texts(model.latestShown)).toEqual(['at 1:00', 'at 5:00']);
    expect(texts(model.eventsOf('1'))).toEqual(['at 1:00', 'at 5:00']);
    model.filterEventsByQuarter('4');
    expect(model.shownEvents).toEqual([]);
    // Creating the model already picks quarter 1, but before the listener is added, so only the
    // picks of 2, 1 and 4 count.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  // Periods 6, 2, 5, 5 add just 5 and 6: 2 is a regular tab already, and the repeated 5 collapses
  // in a set. A period that is not all digits gets no tab.
  it.each([
    ['no later period', ['1', '3'], ['1', '2', '3', '4']],
    ['overtimes, each once and in order', ['6', '2', '5', '5'], ['1', '2', '3', '4', '5', '6']],
    ['a period that is no number', ['加时'], ['1', '2', '3', '4']],
  ])('has a tab for each quarter, with %s', (_case, periods, tabs) => {
    const model = UnifiedGameEventsViewModel.fromInGame({ events: periods.map((quarter) => event(quarter, '1', '0', quarter)) });
    expect(model.quarters).toEqual(tabs);
  });

  it('has no events without in-game data', () => {
    const model = UnifiedGameEventsViewModel.fromInGame(null);
    expect([model.allEvents, model.shownEvents]).toEqual([[], []]);
  });
});
