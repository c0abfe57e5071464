// @vitest-environment node
import { textForm } from '../json';
import { DevHostMessenger } from './dev/DevHostMessenger';
import { EventChannel } from './EventChannel';
import { PlatformException } from './PlatformException';

describe('EventChannel', () => {
  it('starts the host stream with the first listener and stops it with the last cancel', async () => {
    const messenger = new DevHostMessenger();
    const hostCalls: string[] = [];
    messenger.setHostHandler('score_events', (call) => {
      hostCalls.push(`${call.method} ${textForm(call.arguments)}`);
    });
    const stream = new EventChannel('score_events', messenger).receiveBroadcastStream('g1');
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = stream.listen((value) => first.push(value));
    // A second listener brings the set to two, so `onListen` does not run again and the host sees
    // a single "listen".
    const b = stream.listen((value) => second.push(value));
    await messenger.sendToModule('score_events', 'event', { home: 99 });
    a.cancel();
    // The repeated cancel finds its listener already deleted and returns early, so `b` keeps
    // receiving and the host is not told to stop yet.
    a.cancel();
    await messenger.sendToModule('score_events', 'event', { home: 101 });
    b.cancel();
    // `#stop` sends "cancel" without handing back a promise, so the test yields one turn before it
    // reads `hostCalls`.
    await Promise.resolve();
    expect(first).toEqual([{ home: 99 }]);
    expect(second).toEqual([{ home: 99 }, { home: 101 }]);
    expect(hostCalls).toEqual(['listen g1', 'cancel g1']);
    // Nobody listens any more: the host's events have no receiver.
    await expect(messenger.sendToModule('score_events', 'event', 1)).rejects.toThrow(
      /No implementation found/,
    );
  });

  it('hands host errors to onError and the end of the stream to onDone', async () => {
    const messenger = new DevHostMessenger();
    // The host has to accept "listen"; otherwise that call's own failure would land in `errors`
    // ahead of the one sent below.
    messenger.setHostHandler('score_events', () => null);
    const errors: unknown[] = [];
    const done = vi.fn();
    new EventChannel('score_events', messenger)
      .receiveBroadcastStream()
      .listen(() => undefined, { onError: (error) => errors.push(error), onDone: done });
    // The code is not `notImplemented`, so `exceptionOf` builds a `PlatformException`; the absent
    // details become null.
    await messenger.sendToModule('score_events', 'error', { code: 'gone', message: 'no game' });
    // "done" closes the stream, which lets its listeners go, calls `onDone` and then runs
    // `onCancel`, removing the module's handler.
    await messenger.sendToModule('score_events', 'done');
    expect(errors[0]).toBeInstanceOf(PlatformException);
    expect(errors[0]).toMatchObject({ code: 'gone', message: 'no game' });
    expect(done).toHaveBeenCalledOnce();
  });

  it('reports a host without the stream as an error of the stream', async () => {
    const messenger = new DevHostMessenger();
    const errors: unknown[] = [];
    new EventChannel('missing_events', messenger)
      .receiveBroadcastStream()
      .listen(() => undefined, { onError: (error) => errors.push(error) });
    // The failed "listen" reaches `onError` through a promise's catch, after `listen` has
    // returned, so the test has to wait for it.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain('MissingPluginException');
  });
});
