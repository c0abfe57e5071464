import { InheritedProvider, Navigator, NavigatorKey, PageRoute } from '@league/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageTheme } from '../../core/config/PageThemeWidget/PageTheme';
import { LightPageThemeData } from '../../core/theme/LightPageThemeData';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { DetailFocusButton } from './DetailFocusButton';
import { FocusViewModel } from './FocusViewModel';

/** A model the service always refuses for the follow limit. */
class OverLimitModel extends FocusViewModel {
  statusLoads = 0;

  constructor(private readonly onOverflow: (model: FocusViewModel) => void) {
    super();
  }

  fetchFocusStatus(): Promise<void> {
    this.statusLoads += 1;
    return Promise.resolve();
  }

  focusAction(): Promise<void> {
    this.onOverflow(this);
    return Promise.resolve();
  }
}

let model: OverLimitModel | undefined;
const key = new NavigatorKey();

function renderButton(): void {
  render(
    <InheritedProvider node={new PageTheme(new LightPageThemeData(), () => undefined)}>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          new PageRoute({
            builder: () =>
              settings.name === 'HyvoTeamAttentionPage' ? (
                <p>team follows</p>
              ) : (
                <DetailFocusButton
                  create={(onOverflow) => (model = new OverLimitModel(onOverflow))}
                  followsRoute="HyvoTeamAttentionPage"
                  clickReport={(follow) => ({ follow_status: follow })}
                />
              ),
          })
        }
      />
    </InheritedProvider>,
  );
}

beforeEach(() => {
  UserManager.mUserId = 10000001;
});

afterEach(() => {
  cleanup();
  UserManager.mUserId = loggedOutUserId;
});

async function tapFollowAndAnswer(answer: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '关注' }));
  const dialog = await screen.findByRole('alertdialog', { name: '关注已超上限' });
  await act(async () => {
    fireEvent.click(buttonIn(dialog, answer));
    await Promise.resolve();
  });
}

function buttonIn(dialog: HTMLElement, name: string): HTMLElement {
  const button = [...dialog.querySelectorAll('button')].find((item) => item.textContent === name);
  if (button === undefined) throw new Error(`no ${name}`);
  return button;
}

describe('a detail follow button at the follow limit', () => {
  it('leaves things as they are for "暂不关注"', async () => {
    renderButton();
    await act(() => Promise.resolve());
    const loadsBefore = model?.statusLoads ?? 0;
    await tapFollowAndAnswer('暂不关注');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('team follows')).toBeNull();
    expect(model?.statusLoads).toBe(loadsBefore);
  });

  it('opens the follows for "去调整" and loads the state again once they close', async () => {
    renderButton();
    await act(() => Promise.resolve());
    const loadsBefore = model?.statusLoads ?? 0;
    await tapFollowAndAnswer('去调整');
    expect(await screen.findByText('team follows')).toBeInTheDocument();
    expect(model?.statusLoads).toBe(loadsBefore);
    await act(async () => {
      key.currentState?.pop();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(model?.statusLoads).toBe(loadsBefore + 1));
  });
});
