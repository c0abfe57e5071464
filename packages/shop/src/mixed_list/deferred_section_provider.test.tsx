/*
 * Takes a section with late-loading code through its stages: room, request, then the kind's own
 * slivers. The test holds both waits, the page's idle moment through `heldIdle` and the load
 * through `heldCode`, and `pageOf` wires them into an adapter that `Page` draws. Order matters:
 * the idle moment has to run first, since before it there is no load to answer or fail.
 */
import type { BuildContext } from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreLogger } from '../core/log/store_logger';
import { heldIdle } from '../widgets/held_idle.testing';
import { DeferredSectionProvider } from './deferred_section_provider';
import { SectionAdapter } from './section_adapter';
import { SectionCode } from './section_code';
import { SectionProvider } from './section_provider';

class Note {
  constructor(readonly text: string) {}
}

/** The kind's own provider, as its module gives it: two slivers a note. */
class NoteProvider extends SectionProvider<Note> {
  override buildWidgetList(note: Note): readonly ReactNode[] {
    return [<p key="head">{note.text}</p>, <p key="more">{note.text}（续）</p>];
  }
}
/**
 * Holds the class itself, not an instance, because the `provider` option constructs it from the
 * loaded module.
 */
interface NoteModule {
  readonly NoteProvider: typeof NoteProvider;
}

/** The kind's code, each load waiting until the test answers or fails it. */
function heldCode() {
  // Each run of the loader adds an entry, so the length counts real requests, and `at(-1)` settles
  // the newest one. With no request made, settling does nothing.
  const loads: { resolve: (code: NoteModule) => void; reject: (error: Error) => void }[] = [];
  const code = new SectionCode(
    () => new Promise<NoteModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  // The extra awaited turn lets handlers chained on the load run, and their state updates happen,
  // inside `act`.
  const settle = (run: () => void) =>
    act(async () => {
      run();
      await Promise.resolve();
    });
  return {
    code,
    loads: () => loads.length,
    answer: () => settle(() => loads.at(-1)?.resolve({ NoteProvider })),
    fail: () => settle(() => loads.at(-1)?.reject(new Error('chunk missing'))),
  };
}

/**
 * An empty object is enough, because `NoteProvider` does not read its context.
 */
const context = {} as BuildContext;

function Page(props: {
  readonly adapter: SectionAdapter;
  readonly notes: readonly Note[];
}): ReactNode {
  return <div>{props.adapter.slivers(props.notes, context)}</div>;
}

/**
 * Each call builds a fresh adapter and provider, so two pages made from the same `code` share
 * nothing but that code.
 */
function pageOf(code: SectionCode<NoteModule>, idle = heldIdle().idle): SectionAdapter {
  return new SectionAdapter().bindProvider(
    Note,
    new DeferredSectionProvider({
      what: 'the notes',
      code,
      provider: (module) => new module.NoteProvider(),
      // The label carries the note's text, so a test can tell whose room is on screen.
      room: (note) => <div data-testid="room" aria-label={note.text} />,
      idle,
    }),
  );
}

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  StoreLogger.setOutputForTesting({
    output: (_level, printed) => lines.push(...printed),
    debugConsole: () => {},
  });
});
afterEach(() => {
  cleanup();
  StoreLogger.setOutputForTesting(undefined);
});

describe('a kind of section whose code loads when first met', () => {
  it('keeps its room until the page is idle, asks once for all its sections, then draws them', async () => {
    const held = heldCode();
    const { idle, runIdle } = heldIdle();
    render(<Page adapter={pageOf(held.code, idle)} notes={[new Note('甲'), new Note('乙')]} />);
    expect(screen.getAllByTestId('room')).toHaveLength(2);
    // Nothing is asked while the first screen is being drawn.
    expect(held.loads()).toBe(0);
    // Both sections ask for the code in this idle moment, yet the loader runs once: `SectionCode`
    // answers them from a single load.
    act(runIdle);
    expect(held.loads()).toBe(1);
    await held.answer();
    expect(screen.queryByTestId('room')).not.toBeInTheDocument();
    // Each note's two slivers stay together and the notes keep their order.
    expect(screen.getAllByRole('paragraph').map((each) => each.textContent)).toEqual([
      '甲',
      '甲（续）',
      '乙',
      '乙（续）',
    ]);
  });

  it('once its code has come, a page drawn later shows the kind at once', async () => {
    const held = heldCode();
    const first = heldIdle();
    const { unmount } = render(
      <Page adapter={pageOf(held.code, first.idle)} notes={[new Note('甲')]} />,
    );
    act(first.runIdle);
    await held.answer();
    unmount();
    const later = heldIdle();
    render(<Page adapter={pageOf(held.code, later.idle)} notes={[new Note('丙')]} />);
    // No idle moment is run for this page: `loadedProvider` finds the code during the first
    // render, so the effect returns early and schedules nothing.
    expect(screen.getByText('丙（续）')).toBeInTheDocument();
    expect([later.stillWaiting(), held.loads()]).toEqual([0, 1]);
  });

  it('a load that fails keeps the room and is logged; the next drawing of its data tries again', async () => {
    const held = heldCode();
    const { idle, runIdle } = heldIdle();
    // Kept in a variable so that the second drawing meets the same provider and only the data
    // changes.
    const adapter = pageOf(held.code, idle);
    const { rerender } = render(<Page adapter={adapter} notes={[new Note('甲')]} />);
    act(runIdle);
    await held.fail();
    expect(screen.getByTestId('room')).toHaveAccessibleName('甲');
    expect(lines.join('\n')).toContain('the notes failed to load: Error: chunk missing');
    // A refresh hands the section new data.
    rerender(<Page adapter={adapter} notes={[new Note('甲')]} />);
    // The new `Note` has the same text but is another object, and the section's effect depends on
    // `data` by identity. Handing over the old object would schedule no second attempt.
    act(runIdle);
    await held.answer();
    expect(held.loads()).toBe(2);
    expect(screen.getByText('甲（续）')).toBeInTheDocument();
  });

  it('gives up its wait when the page goes before it is idle', () => {
    const held = heldCode();
    const { idle, runIdle, stillWaiting } = heldIdle();
    const { unmount } = render(<Page adapter={pageOf(held.code, idle)} notes={[new Note('甲')]} />);
    unmount();
    // Unmounting cancels the idle request, so running the idle moment afterwards finds nothing to
    // start and the code is not loaded.
    expect(stillWaiting()).toBe(0);
    runIdle();
    expect(held.loads()).toBe(0);
  });
});
