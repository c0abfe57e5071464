/*
 * Checks the state holders from two sides: first the plain fields after each transition, then the
 * view that `getStateWidget` gives for them. Cases that query the DOM go through `show`, which
 * mounts the view inside a flex container. The retry cases collect the callback's arguments in an
 * array, so one assertion covers both the number of calls and the state passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ListLoadingStateData } from './ListLoadingStateData';
import { LoadingStateData } from './LoadingStateData';
import { MutableState } from './MutableState';

function show(node: ReactNode) {
  return render(<div style={{ display: 'flex' }}>{node}</div>);
}

describe('LoadingStateData states', () => {
  it('error() without a message leaves it empty; a later change clears a message', () => {
    const holder = new LoadingStateData<string>();
    holder.error();
    expect([holder.state, holder.message]).toEqual([MutableState.error, '']);
    holder.error('超时');
    expect(holder.message).toBe('超时');
    // Each transition goes through `changeState`, which wipes the message; `error` therefore has
    // to set its text after that call, not before.
    holder.content();
    expect([holder.state, holder.message]).toEqual([MutableState.content, '']);
    expect(String(MutableState.content)).toBe('MutableState.content');
  });

  it('isFirstLoad turns off once', () => {
    const holder = new LoadingStateData<string>();
    holder.setFirstLoad();
    // The second call must change nothing: the flag is set to false, not toggled.
    holder.setFirstLoad();
    expect(holder.isFirstLoad).toBe(false);
  });

  it('a list holder applies its initial state and tells an empty list', () => {
    const list = new ListLoadingStateData<number>([], { initState: MutableState.loading });
    expect([list.state, list.isEmpty]).toEqual([MutableState.loading, true]);
    // Without `initState` the constructor skips `changeState`, so the state stays undefined even
    // though the list has an item.
    expect(new ListLoadingStateData([1]).state).toBeUndefined();
  });
});

describe('LoadingStateData.getStateWidget', () => {
  it('a holder without a state shows the spinner with "加载中"', () => {
    show(new LoadingStateData<string>().getStateWidget(() => 'content'));
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
  });

  it('the empty view says "暂无内容" and retries with the current state on a tap', () => {
    const retried: (MutableState | undefined)[] = [];
    const holder = new LoadingStateData<string>(undefined, (state) => retried.push(state));
    holder.empty();
    show(holder.getStateWidget(() => 'content'));
    fireEvent.click(screen.getByText('暂无内容'));
    expect(retried).toEqual([MutableState.empty]);
  });

  it('the error view shows the message and retries from "点击刷新"', () => {
    const retried: (MutableState | undefined)[] = [];
    const holder = new LoadingStateData<string>(undefined, (state) => retried.push(state));
    holder.error('服务繁忙');
    show(holder.getStateWidget(() => 'content'));
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(retried).toEqual([MutableState.error]);
  });

  it('in a flex layout the error view keeps its default texts, stretched', () => {
    const holder = new LoadingStateData<string>();
    holder.error('服务繁忙');
    show(holder.getStateWidget(() => 'content', { isInFlex: true }));
    const alert = screen.getByRole('alert');
    // In a flex layout the holder's own message gives way to the default text, unlike in the case
    // above.
    expect(alert).toHaveTextContent('网络异常请检查网络设置后刷新');
    // This is the expanded form of `flex: 1`: grow and shrink by 1 from a zero basis.
    expect(alert.parentElement?.style.flex).toBe('1 1 0%');
  });

  it('given placeholders and the content come back unwrapped, also in a flex layout', () => {
    const holder = new LoadingStateData<string>('data');
    holder.empty();
    const empty = holder.getStateWidget(() => 'content', {
      isInFlex: true,
      emptyPlaceHolder: () => <p>nothing</p>,
    });
    // Compares the returned React element itself, without rendering, so a wrapper around the
    // placeholder would fail here.
    expect(empty).toEqual(<p>nothing</p>);
    holder.content();
    expect(holder.getStateWidget(() => holder.data, { isInFlex: true })).toBe('data');
  });
});
