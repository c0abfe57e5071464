// @vitest-environment node
import { decodeJson } from '@league/platform';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import type { DanmakuInputController } from './DanmakuInputController';
import { DanmakuInputViewModel, limitToastText, sendFailedText } from './DanmakuInputViewModel';
import {
  installPublishFixture,
  type PublishFixture,
  publishedReply as ok,
} from './publishFixture.testing';

let fake: PublishFixture;

class FakeVideo implements DanmakuInputController {
  readonly shown: string[] = [];
  vid = 'clip-a-mp4';
  position = 12345.6;
  videoId = () => this.vid;
  positionMs = () => this.position;
  insertCustomBullet(text: string): void {
    this.shown.push(text);
  }
}

beforeEach(() => {
  fake = installPublishFixture();
});

afterEach(() => {
  fake.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function input(video = new FakeVideo(), onSent?: (text: string) => void) {
  return { video, model: new DanmakuInputViewModel(video, { onSent }) };
}

describe('the bullet input', () => {
  it('publishes the trimmed text at the whole millisecond, then shows it framed and empties the field', async () => {
    const sent: string[] = [];
    const { video, model } = input(new FakeVideo(), (text) => sent.push(text));
    model.input('  好球！ ');
    await model.send();
    const call = fake.net.calls.at(-1);
    expect(call?.method).toBe('post');
    expect(new URL(String(call?.url)).pathname).toBe('/qir-mkt/api/mkt/danmaku/publish');
    expect(decodeJson(String(call?.data))).toEqual({
      content: '好球！',
      vid: 'clip-a-mp4',
      timeline: 12345,
    });
    expect(video.shown).toEqual(['好球！']);
    expect(sent).toEqual(['好球！']);
    expect(model.text).toBe('');
  });

  it('sends "" as the video id when no video is bound, and nothing for blank text', async () => {
    const video = new FakeVideo();
    video.vid = '';
    const { model } = input(video);
    model.input('   ');
    expect(model.canSend).toBe(false);
    await model.send();
    expect(fake.net.calls).toHaveLength(0);
    model.input('a');
    await model.send();
    expect(decodeJson(String(fake.net.calls[0]?.data))).toMatchObject({ vid: '' });
  });

  it.each<[string, string, string | null]>([
    ['only zero-width characters', '\u200B\u200C\u200D\uFEFF', null],
    ['a direction override alone', ' \u202E\u2066 ', null],
    ['a right-to-left override before the text', '\u202E好球\u202C', '好球'],
    ['isolates and marks inside the text', '好\u2067球\u2069！\u200F', '好球！'],
    ['an emoji sequence keeps its joiner', '👨\u200D👩', '👨\u200D👩'],
  ])('%s: sends the visible text only', async (_case, typed, published) => {
    const { video, model } = input();
    model.input(typed);
    expect(model.canSend).toBe(published !== null);
    await model.send();
    const sent = fake.net.calls.map((call) => decodeJson(String(call.data)));
    expect(sent).toEqual(published === null ? [] : [expect.objectContaining({ content: published })]);
    expect(video.shown).toEqual(published === null ? [] : [published]);
  });

  it('sends once per tap while a send is open', async () => {
    let release: (reply: FakeReply) => void = () => {};
    fake.answer = () => new Promise((resolve) => (release = resolve));
    const { video, model } = input();
    model.input('加油');
    const first = model.send();
    expect(model.canSend).toBe(false);
    await model.send();
    await model.send();
    release(ok);
    await first;
    expect(fake.net.calls).toHaveLength(1);
    expect(video.shown).toEqual(['加油']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal in the envelope', { status: 200, body: '{"code":400,"msg":"参数错误"}' }],
    ['a server error', { status: 500, body: '' }],
    ['no connection', { failure: 'network' }],
  ])('says so after %s and keeps the text, showing no bullet', async (_, reply) => {
    fake.answer = () => reply;
    const sent: string[] = [];
    const { video, model } = input(new FakeVideo(), (text) => sent.push(text));
    model.input('好球');
    await model.send();
    expect(model.failure).toBe(sendFailedText);
    expect(model.text).toBe('好球');
    expect(model.canSend).toBe(true);
    expect(video.shown).toEqual([]);
    expect(sent).toEqual([]);
    expect(fake.logged.some((line) => line.includes('publish failed'))).toBe(true);
    model.input('好球!');
    expect(model.failure).toBeNull();
  });

  it('cuts at 100 UTF-16 code units, never splitting an emoji, with one toast in 2 seconds', () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(ToastManager, 'toastTop').mockImplementation(() => {});
    const { model } = input();
    // An emoji such as this one is two code units: 150 of them leave 50.
    expect(model.input('😀'.repeat(150))).toBe('😀'.repeat(50));
    expect(model.input(`  ${'字'.repeat(100)}  `)).toBe(`  ${'字'.repeat(100)}  `);
    // 99 units and a two-unit emoji: the emoji does not fit and is not cut in half.
    expect(model.input(` ${'字'.repeat(99)}😀`)).toBe('字'.repeat(99));
    const family = '👨‍👩‍👧';
    expect(model.input(`${'字'.repeat(95)}${family}`)).toBe('字'.repeat(95));
    expect(toast.mock.calls).toEqual([[limitToastText]]);
    vi.advanceTimersByTime(2000);
    model.input('字'.repeat(101));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('leaves text an input method is composing alone: not cut, not sent, until it is committed', async () => {
    vi.spyOn(ToastManager, 'toastTop').mockImplementation(() => {});
    const { model } = input();
    model.compositionStart();
    expect(model.input('n'.repeat(120))).toBe('n'.repeat(120));
    await model.send();
    expect(fake.net.calls).toHaveLength(0);
    expect(model.compositionEnd('你'.repeat(120))).toBe('你'.repeat(100));
    await model.send();
    expect(decodeJson(String(fake.net.calls[0]?.data))).toMatchObject({
      content: '你'.repeat(100),
    });
  });

  it('drops its open send when it goes, without showing the bullet', async () => {
    fake.answer = () => new Promise(() => {});
    const { video, model } = input();
    model.input('再见');
    const sending = model.send();
    model.dispose();
    await sending;
    expect(video.shown).toEqual([]);
    expect(fake.logged.filter((line) => line.includes('publish failed'))).toEqual([]);
  });
});
