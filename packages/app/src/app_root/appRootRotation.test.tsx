/*
 * Runs the same two rotation checks against both app roots, with a recording messenger in place of
 * a real host. Each test binds the platform and the orientation host before it renders, because
 * the root makes its call right after its first layout. The expected calls are then read from the
 * messenger's record.
 */
import { DevHostMessenger, setDefaultMessenger } from '@league/platform';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DevHybridContainer } from '../../../devhost/src/inpage/container/DevHybridContainer';
import { HyvoMaterialApp } from './HyvoMaterialApp';
import { hostPlatform, type HostPlatformName } from '../plugins/data_report/HostPlatform';
import { QIRMaterialApp } from './QIRMaterialApp';
import {
  MethodChannelScreenOrientationHost,
  screenOrientationChannelName,
} from '../ui_widget/auto_rotate/MethodChannelScreenOrientationHost';
import { screenOrientationHost } from '../ui_widget/auto_rotate/ScreenOrientationHost';

// The roots are unmounted first, while the messenger and the hosts they use are still bound.
afterEach(() => {
  cleanup();
  setDefaultMessenger(null);
  hostPlatform.reset();
  screenOrientationHost.reset();
});

/** The rotation calls that reached the host, as the host recorded them. */
function recordRotationCalls(platform: HostPlatformName): () => unknown[] {
  const messenger = new DevHostMessenger();
  // The handler answers null, so a call completes and is still recorded.
  messenger.setHostHandler(screenOrientationChannelName, () => null);
  setDefaultMessenger(messenger);
  hostPlatform.bind(platform);
  screenOrientationHost.bind(new MethodChannelScreenOrientationHost());
  // The record is read when the returned function is called, so it includes calls made after the
  // set-up.
  return () =>
    messenger.recorder
      .find({ channel: screenOrientationChannelName, direction: 'toHost' })
      .map((record) => [record.method, record.args]);
}

/**
 * Functions rather than elements, so each test gets a fresh root and container.
 */
const roots: [string, () => ReactNode][] = [
  ['the stand-alone root', () => <QIRMaterialApp />],
  ['the hybrid root', () => <HyvoMaterialApp container={new DevHybridContainer()} />],
];

describe.each(roots)('%s', (_name, root) => {
  it('keeps Android in portrait once its first layout is done', async () => {
    const rotationCalls = recordRotationCalls('android');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(root());
    // The empty async act lets work queued by the first render finish before the calls are read.
    await act(async () => {});
    // The whole list is compared, so a second rotation call would fail the test too.
    expect(rotationCalls()).toEqual([
      ['setPreferredOrientations', { orientations: ['portraitUp'] }],
    ]);
  });

  it('asks nothing of an iOS host', async () => {
    const rotationCalls = recordRotationCalls('ios');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(root());
    await act(async () => {});
    expect(rotationCalls()).toEqual([]);
  });
});
