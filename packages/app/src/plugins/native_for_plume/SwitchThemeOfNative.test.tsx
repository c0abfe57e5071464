/*
 * Checks that a `theme_switch` call makes the module ask the host for its theme and redraw, and
 * that a failed request leaves the light theme. The handler answers null without waiting for the
 * request, so both tests await the call and then poll for its effect.
 */
import { act, render, screen } from '@testing-library/react';
import { bindAppEnvironment } from '../../core/binding/bindAppEnvironment';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { AppTheme } from '../../core/theme/AppTheme';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { installFakeHost, resetStartupState } from '../fakeHost.testing';
import { NativeForPlumeEventChannel } from './NativeForPlumeEventChannel';

const themeEvent = 'plume_app_config_provider/plumeEvent:get_theme_config';

afterEach(resetStartupState);

it('"theme_switch" asks the host for its theme and the pages follow it', async () => {
  AppThemeProvider.followSystem = false;
  const host = installFakeHost({ [themeEvent]: { themeType: 1, followSystem: false } });
  bindAppEnvironment();
  NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
  render(
    <BrightnessChangeWidget
      builder={(_context, data) => <p>{data instanceof DarkPageThemeData ? '深色' : '浅色'}</p>}
    />,
  );
  // Light is on screen first, so the dark text can only come from the event.
  expect(screen.getByText('浅色')).toBeInTheDocument();
  expect(
    await act(() => host.messenger.sendToModule('native_for_plume_events', 'theme_switch')),
  ).toBeNull();
  await vi.waitFor(() => expect(screen.getByText('深色')).toBeInTheDocument());
  expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
  // Binding and the first render must not ask the host themselves.
  expect(host.hostCalls()).toEqual([themeEvent]);
});

it('a failing host leaves the theme and logs it', async () => {
  AppThemeProvider.followSystem = false;
  // No answer is set up for the theme request, so it fails. The expected log text is that of
  // `updateNativeThemeConfig`, not of the handler's own catch.
  const host = installFakeHost();
  bindAppEnvironment();
  NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
  await host.messenger.sendToModule('native_for_plume_events', 'theme_switch');
  await vi.waitFor(() =>
    expect(host.logLines()[0]).toMatch(/Switch_Event {2}updateNativeThemeConfig call failed/),
  );
  expect(AppThemeProvider.appTheme).toBe(AppTheme.light);
});
