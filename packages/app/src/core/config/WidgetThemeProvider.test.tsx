/*
 * Renders real providers and reads the colour sets back through WidgetTheme from components below
 * them. The cases cover who makes a set, who disposes it and how a look-up finds its type.
 */
import { type BuildContext, useBuildContext } from '@league/platform';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { WidgetTheme } from './WidgetTheme';
import { WidgetThemeProvider } from './WidgetThemeProvider';
import { WidgetThemeProviderEntry } from './WidgetThemeProviderEntry';
import { GameSchedulePageTheme } from './widget_theme/GameSchedulePageTheme';
import { PlayByPlayTheme } from './widget_theme/PlayByPlayTheme';

/**
 * Runs a look-up during render with its own context, so an error in the look-up surfaces from
 * render().
 */
function Reader({ read }: { readonly read: (context: BuildContext) => string }): ReactNode {
  return <p>{read(useBuildContext())}</p>;
}

describe('WidgetThemeProvider', () => {
  it('makes its set on the first read below it and disposes it when it leaves', () => {
    // Each construction adds itself here, so the length tells how many sets the provider made.
    const made: PlayByPlayTheme[] = [];
    class CountedTheme extends PlayByPlayTheme {
      constructor() {
        super();
        made.push(this);
      }
    }
    const view = render(
      <WidgetThemeProvider
        providers={[WidgetThemeProviderEntry.create(CountedTheme)]}
        builder={() => (
          <>
            <p>content</p>
            <Reader
              read={(context) => WidgetTheme.getWidgetTheme(context, CountedTheme).constructor.name}
            />
            <Reader
              read={(context) =>
                String(WidgetTheme.getWidgetTheme(context, CountedTheme) === made[0])
              }
            />
          </>
        )}
      />,
    );
    expect(screen.getByText('CountedTheme')).toBeInTheDocument();
    expect(screen.getByText('true')).toBeInTheDocument();
    // Two readers looked the set up, yet one was made: the second got the object that the first
    // read had created.
    expect(made).toHaveLength(1);
    const [theme] = made;
    // Narrows the type for the spy below; the length check above does not tell the compiler that
    // an element exists.
    if (theme === undefined) throw new Error('made once');
    const dispose = vi.spyOn(theme, 'dispose');
    view.unmount();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('finds each set by its own type through other providers, and leaves a ready value to its owner', () => {
    // Made by the test, not by the provider, so the provider must not dispose it.
    const schedule = new GameSchedulePageTheme();
    const dispose = vi.spyOn(schedule, 'dispose');
    // The inner provider stands between the reader and the schedule set. The look-up has to pass
    // it, because its scope class belongs to another type.
    const view = render(
      <WidgetThemeProvider
        providers={[WidgetThemeProviderEntry.value(GameSchedulePageTheme, schedule)]}
        builder={() => (
          <WidgetThemeProvider
            providers={[WidgetThemeProviderEntry.create(PlayByPlayTheme)]}
            builder={(context) => (
              <p>
                {String(WidgetTheme.getWidgetTheme(context, GameSchedulePageTheme) === schedule)}
              </p>
            )}
          />
        )}
      />,
    );
    expect(screen.getByText('true')).toBeInTheDocument();
    view.unmount();
    // A holder given a ready value has no create function, and its dispose only lets go of the
    // value.
    expect(dispose).not.toHaveBeenCalled();
  });

  it('fails a look-up with no provider of the type above', () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Reader
          read={(context) => WidgetTheme.getWidgetTheme(context, PlayByPlayTheme).constructor.name}
        />,
      ),
    ).toThrow(/Could not find the correct provider of PlayByPlayTheme/);
  });
});
