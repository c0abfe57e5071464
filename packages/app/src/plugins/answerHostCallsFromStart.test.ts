/*
 * Checks that host calls get an answer as soon as `answerHostCallsFromStart` has run, with no page
 * built. Each test installs a fake host, registers the handlers and then sends a call the way the
 * host would. Known methods answer null, and unknown ones are rejected.
 */
import { MissingPluginException } from '@league/platform';
import { LifecycleChannel } from '../mixin/LifecycleChannel';
import { answerHostCallsFromStart } from './answerHostCallsFromStart';
import { installFakeHost, resetStartupState } from './fakeHost.testing';

// Startup and lifecycle state outlive a single test, so both are reset for the next one to start
// afresh.
afterEach(() => {
  resetStartupState();
  LifecycleChannel.resetForTesting();
});

describe('host calls before any page listens', () => {
  it.each([
    ['lifecycle_channel', 'onPageWillAppear', null],
    ['lifecycle_channel', 'onAppDidEnterBackground', null],
    ['qir_video_audioizer', 'nativeEvent', { kind: 'play' }],
    ['QIR_Advertise_Channel', 'loadAdvertiseSuccess', { width: 320.0, height: 50.0 }],
    ['QIR_Advertise_Channel', 'tapCloseAdvertise', null],
  ])('%s "%s" is answered with null', async (channel, method, args) => {
    const host = installFakeHost();
    answerHostCallsFromStart();
    expect(await host.messenger.sendToModule(channel, method, args)).toBeNull();
  });

  // An unknown method must fail with `MissingPluginException`; a null answer would look to the
  // host like an accepted call.
  it.each([
    ['qir_video_audioizer', 'shareAction'],
    ['QIR_Advertise_Channel', 'AdViewDisplay'],
  ])('%s "%s" is not one of the module\'s methods', async (channel, method) => {
    const host = installFakeHost();
    answerHostCallsFromStart();
    await expect(host.messenger.sendToModule(channel, method, null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  // The answer is null whatever the arguments are, so the log is where this test can see that they
  // arrived.
  it('logs what "nativeEvent" carries', async () => {
    const host = installFakeHost();
    answerHostCallsFromStart();
    await host.messenger.sendToModule('qir_video_audioizer', 'nativeEvent', 'paused');
    expect(host.logLines().join('\n')).toContain(
      'qir_video_audioizer:: Received data from native: paused',
    );
  });
});
