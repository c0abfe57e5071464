import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DanmakuInputController } from './DanmakuInputController';
import { DanmakuInputWidget } from './DanmakuInputWidget';
import { sendFailedText } from './DanmakuInputViewModel';
import { installPublishFixture, type PublishFixture } from './publishFixture.testing';

let fake: PublishFixture;

const video = (shown: string[]): DanmakuInputController => ({
  videoId: () => 'clip-a-mp4',
  positionMs: () => 0,
  insertCustomBullet: (text) => shown.push(text),
});

beforeEach(() => {
  fake = installPublishFixture();
});
afterEach(() => fake.reset());

function shown() {
  const bullets: string[] = [];
  const sent: string[] = [];
  render(<DanmakuInputWidget controller={video(bullets)} onSent={(text) => sent.push(text)} />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: '弹幕内容' });
  const send = screen.getByRole('button', { name: '发送' });
  return { bullets, sent, field, send };
}

// The first render loads the input's icons on demand, which a busy machine makes slow.
describe('DanmakuInputWidget', { timeout: 20_000 }, () => {
  it('sends on the send key, not on the Enter that picks an input method candidate', async () => {
    const { bullets, sent, field, send } = shown();
    expect(send).toBeDisabled();
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'hao' } });
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229, isComposing: true });
    fireEvent.compositionEnd(field, { target: { value: '好' } });
    fireEvent.change(field, { target: { value: '好' } });
    // Some browsers end the composition before the Enter that committed it arrives.
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 });
    await act(async () => {});
    expect(fake.net.calls).toHaveLength(0);

    fireEvent.keyDown(field, { key: 'Enter', keyCode: 13 });
    await act(async () => {});
    expect(fake.net.calls).toHaveLength(1);
    expect(bullets).toEqual(['好']);
    expect(sent).toEqual(['好']);
    expect(field.value).toBe('');
  });

  it('says that a send failed and keeps the text to send again', async () => {
    fake.answer = () => ({ status: 500, body: '' });
    const { bullets, field, send } = shown();
    fireEvent.change(field, { target: { value: '好球' } });
    fireEvent.click(send);
    expect(send).toBeDisabled();
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(sendFailedText);
    expect(field.value).toBe('好球');
    expect(bullets).toEqual([]);
    expect(send).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
