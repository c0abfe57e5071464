/*
 * Mounts the team list page under a brightness wrapper and switches the app theme while it is on
 * screen. One switch must show in two places: the frame's background colour and a further bind
 * line in the captured lifecycle log.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import { AppThemeProvider } from '../../../core/theme/AppThemeProvider';
import { captureLog, renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { resetStartupState } from '../../../plugins/fakeHost.testing';
import { QIRTeamListPage } from './QIRTeamListPage';

afterEach(() => {
  cleanup();
  resetStartupState();
});

describe('the team list page', () => {
  it('tells its lifecycle hooks of a theme switch it draws, as it tells its colours', () => {
    // The list stays loading: only the page's own frame is looked at.
    const net = installFakeLeagueNet(() => new Promise<never>(() => undefined));
    onTestFinished(() => net.uninstall());
    const log = captureLog('Life_Cycle_page');
    renderNavigator(<BrightnessChangeWidget builder={() => <QIRTeamListPage />} />);
    // Filters the log afresh at each call, so the counts are running totals since the capture
    // began.
    const binds = () => log.filter((line) => line === 'QIRTeamListPage page bind');
    const page = screen.getByText('球队').closest('[data-page="QIRTeamListPage"]');
    expect(binds()).toHaveLength(1);
    // Copied as a string before the switch, because the element is live and its style changes in
    // place.
    const lightBackground = page instanceof HTMLElement ? page.style.background : '';

    AppThemeProvider.followSystem = false;
    act(() => AppThemeProvider.switchTheme(1, false));

    expect(page instanceof HTMLElement ? page.style.background : '').not.toBe(lightBackground);
    // One bind from mounting plus one from the switch; a redraw that bound twice would give three.
    expect(binds()).toHaveLength(2);
  });
});
