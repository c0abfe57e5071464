import { render } from '@testing-library/react';
import { LightPageThemeData } from '../../../../../core/theme/LightPageThemeData';
import { FilledEventList } from './FilledEventList';
import { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

const theme = new LightPageThemeData();

/** `count` events, newest first, the newest numbered `newest`. */
const eventsTo = (newest: number, count: number) =>
  Array.from({ length: count }, (_, index) => new QIRPlayByPlayEvent({ ord: newest - index, de: `事件${newest - index}` }));

const list = (events: readonly QIRPlayByPlayEvent[]) => (
  <FilledEventList events={events} homeTeamId="1" theme={theme} timeLineColor={0xff000000} background="#fff" />
);

const rowOf = (container: HTMLElement, order: number) => container.querySelector(`[data-testid="pbp-event"][data-order="${order}"]`);

describe('FilledEventList', () => {
  it('draws every event newest first, and keeps the drawn rows when events come in at the top', () => {
    const view = render(list(eventsTo(45, 45)));
    const rows = [...view.container.querySelectorAll('[data-testid="pbp-event"]')];
    expect(rows.map((row) => row.getAttribute('data-order'))).toEqual(eventsTo(45, 45).map((event) => String(event.order)));
    // A screen reader meets the events as items of one list, in screen order.
    expect(view.getByRole('list').querySelectorAll('[role="listitem"]')).toHaveLength(45);
    expect(view.getAllByRole('listitem')).toEqual(rows);
    // Three events in, these two stand three places lower: past the end of a block of twenty
    // counted from the top.
    const kept = [26, 6].map((order) => rowOf(view.container, order));
    view.rerender(list(eventsTo(48, 48)));
    expect(rowOf(view.container, 48)).not.toBeNull();
    expect(view.container.querySelectorAll('[data-testid="pbp-event"]')).toHaveLength(48);
    // Rows are not handed to other events nor made again as blocks fill.
    [26, 6].forEach((order, index) => expect(rowOf(view.container, order)).toBe(kept[index]));
  });
});
