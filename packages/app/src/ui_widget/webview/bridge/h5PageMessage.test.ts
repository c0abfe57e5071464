/*
 * Checks h5PageMessageOf, which passes a message on only when its window, its origin and its
 * envelope all fit. One accepted event is the model, and the refusal rows vary its source, frame,
 * origin or data. The allow-list is shared module state, so it is bound before each test and reset
 * after it.
 */
import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { h5PageMessageOf } from './h5PageMessage';

/**
 * Empty objects are enough, because the source is compared with the frame by identity and no
 * member is read.
 */
const frame = {} as Window;
const otherWindow = {} as Window;
const allowed = 'https://h5.example.cn';
const envelope = { channel: 'QIRAPP', message: '{"type":"call"}' };

beforeEach(() => linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] }));
afterEach(() => linkAllowListSettings.reset());

describe('which page messages the bridge hears', () => {
  it('hears its own frame on an allowed origin, answering to that origin', () => {
    expect(h5PageMessageOf({ source: frame, origin: allowed, data: envelope }, frame)).toEqual({
      ...envelope,
      origin: allowed,
    });
    expect(
      h5PageMessageOf(
        { source: frame, origin: allowed, data: { channel: 'QIRPlume', message: '{}' } },
        frame,
      )?.channel,
    ).toBe('QIRPlume');
  });

  // The http row names a listed host, so the scheme alone refuses it. 'null' is the text browsers
  // report for an opaque origin, such as a sandboxed frame's.
  it.each([
    ['another window', { source: otherWindow, origin: allowed, data: envelope }, frame],
    ['no window at all', { source: null, origin: allowed, data: envelope }, frame],
    ['a sheet without a frame', { source: frame, origin: allowed, data: envelope }, null],
    ['a foreign origin', { source: frame, origin: 'https://evil.cn', data: envelope }, frame],
    ['an http origin', { source: frame, origin: 'http://h5.example.cn', data: envelope }, frame],
    ['an opaque origin', { source: frame, origin: 'null', data: envelope }, frame],
    [
      'an unknown channel',
      { source: frame, origin: allowed, data: { channel: 'X', message: '' } },
      frame,
    ],
    [
      'a message that is no text',
      { source: frame, origin: allowed, data: { channel: 'QIRAPP', message: {} } },
      frame,
    ],
    ['a bare text', { source: frame, origin: allowed, data: '{"type":"call"}' }, frame],
  ])('does not hear %s', (_name, event, sheetFrame) => {
    expect(h5PageMessageOf(event, sheetFrame)).toBeNull();
  });
});
