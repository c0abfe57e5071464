/*
 * Renders ScreenOrationPage against a fake host messenger that takes its replies from the shared
 * answers queue. A test fills the queue, or installs another messenger, before rendering, because
 * the page asks as it appears.
 */
import { DevHostMessenger, isChannelMap, setDefaultMessenger } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenOrationPage } from './ScreenOrationPage';

let answers: boolean[] = [];

beforeEach(() => {
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('plume_app_config_provider', (call) => {
    const args = call.arguments;
    // Other events get null and leave the queue untouched.
    if (!isChannelMap(args) || args.eventId !== 'is_device_can_autorotate') return null;
    return answers.shift() ?? null;
  });
  setDefaultMessenger(messenger);
});

afterEach(() => setDefaultMessenger(null));

describe('the rotation test page', () => {
  it('shows the host answer, and asks again on a tap', async () => {
    answers = [false, true];
    render(<ScreenOrationPage />);
    expect(await screen.findByText('isAutoRotateEnable false')).toBeInTheDocument();
    // Awaiting inside act lets the tap's pending promise work run before the next check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await Promise.resolve();
    });
    expect(await screen.findByText('isAutoRotateEnable true')).toBeInTheDocument();
  });

  it('counts a failed question as allowed', async () => {
    // Replaces the messenger from beforeEach with one that has no handler, so the question fails.
    setDefaultMessenger(new DevHostMessenger());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ScreenOrationPage />);
    expect(await screen.findByText('isAutoRotateEnable true')).toBeInTheDocument();
  });
});
