/*
 * Mounts the section list on a page model with scripted answers and checks its error view, its
 * retry and its refresh by pulling. The model reaches the list through `MixedListScope`; a fetch
 * sets the model's data and response, and the list shows the outcome. Mounting does not fetch, so
 * each test makes the first fetch itself, and a count of 2 means that the gesture caused exactly
 * one more.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreLogger } from '../core/log/store_logger';
import { ApiResponse } from '../Networking/gql/api_response';
import { resetStoreForTesting } from '../reset_store.testing';
import { MixedListScope } from './mixed_list_scope';
import { MixedListViewModel } from './mixed_list_view_model';
import { MixedSectionListPage } from './mixed_section_list_page';
import { SectionAdapter } from './section_adapter';
import { SectionProvider } from './section_provider';

class Note {
  constructor(readonly text: string) {}
}
class NoteProvider extends SectionProvider<Note> {
  override buildWidget(data: Note): ReactNode {
    return <p>{data.text}</p>;
  }
}

/** Answers each fetch with the next of `answers`: sections, or a failure text. */
class SamplePage extends MixedListViewModel {
  fetches = 0;
  constructor(private readonly answers: (readonly object[] | string)[]) {
    super();
  }

  override fetchData(): Promise<void> {
    // Fetches beyond the script complete with an empty page; they do not fail.
    const answer = this.answers[this.fetches] ?? [];
    this.fetches += 1;
    // A failure sets only the response and leaves the sections of an earlier fetch in place.
    if (typeof answer === 'string') this.response = ApiResponse.error(answer);
    else {
      // The sections are stored before the response, so whoever reacts to the completed response
      // already finds them.
      this.data = answer;
      this.response = ApiResponse.completed('success');
    }
    // Resolves after a failure too, keeping the base class's rule that `fetchData` does not fail;
    // the outcome is read from `response`.
    return Promise.resolve();
  }
}

const adapter = () => new SectionAdapter().bindProvider(Note, new NoteProvider());

function show(model: SamplePage): void {
  render(
    <MixedListScope.Provider model={model}>
      <MixedSectionListPage adapter={adapter()} />
    </MixedListScope.Provider>,
  );
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => {
  cleanup();
  resetStoreForTesting();
});

describe('the mixed section list', () => {
  it('shows its sections in order once loaded, and an error view whose tap loads again', async () => {
    const model = new SamplePage(['网络异常', [new Note('one'), new Note('two')]]);
    show(model);
    await act(() => model.fetchData());
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    // The tap starts a fetch whose promise the test cannot reach, so the extra turn lets it finish
    // inside `act`.
    await act(async () => {
      fireEvent.click(screen.getByText('网络异常'));
      await Promise.resolve();
    });
    expect(model.fetches).toBe(2);
    const list = screen.getByRole('region', { name: '页面内容' });
    // `querySelectorAll` returns document order, so this comparison checks the sequence as well as
    // the content.
    expect([...list.querySelectorAll('p')].map((each) => each.textContent)).toEqual(['one', 'two']);
  });

  it('an empty completed page is an empty list that still refreshes by pulling', async () => {
    const model = new SamplePage([[], [new Note('later')]]);
    show(model);
    await act(() => model.fetchData());
    const list = screen.getByRole('region', { name: '页面内容' });
    // The spread keeps one pointer id and button through down, move and up, so the events form a
    // single drag, here 200 pixels downwards.
    const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(list, { ...mouse, clientY: 0 });
    fireEvent.pointerMove(list, { ...mouse, clientY: 200 });
    fireEvent.pointerUp(list, { ...mouse, clientY: 200 });
    // An empty `act` flushes the fetch and the redraw that the released pull set going.
    await act(async () => {});
    expect(model.fetches).toBe(2);
    expect(screen.getByText('later')).toBeInTheDocument();
  });
});
