import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StateConstructor } from './Mixin';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { endOfFrame } from './endOfFrame.testing';

const calls: string[] = [];

function FirstMixin<B extends StateConstructor>(Base: B) {
  abstract class First extends Base {
    override initState(): void {
      // Calling `super` first lets the inner class finish its set-up and queue its callback before
      // this one; `dispose` calls it last, which reverses the order.
      super.initState();
      calls.push('First.initState');
      this.addPostFrameCallback(() => calls.push('First.postFrame'));
    }
    override dispose(): void {
      calls.push('First.dispose');
      super.dispose();
    }
  }
  return First;
}

/** Asks the class for a hook, and for a page name in its view's props. */
function SecondMixin<B extends StateConstructor<{ pageName: string }>>(Base: B) {
  abstract class Second extends Base {
    abstract onSecondReady(): void;
    override initState(): void {
      super.initState();
      calls.push(`Second.initState ${this.widget.pageName}`);
      // The hook is looked up on the instance when the frame ends, so the implementation in
      // `PageState` runs, in the queue place taken here.
      this.addPostFrameCallback(() => this.onSecondReady());
    }
    override dispose(): void {
      calls.push('Second.dispose');
      super.dispose();
    }
  }
  return Second;
}

interface PageProps {
  pageName: string;
}

class PageState extends SecondMixin(FirstMixin(State<PageProps>)) {
  override initState(): void {
    super.initState();
    calls.push('Page.initState');
    this.addPostFrameCallback(() => calls.push('Page.postFrame'));
  }
  override dispose(): void {
    calls.push('Page.dispose');
    super.dispose();
  }
  onSecondReady(): void {
    calls.push('Page.onSecondReady');
  }
  build(): ReactNode {
    return this.widget.pageName;
  }
}

const Page = createStatefulView(PageState);

beforeEach(() => {
  // Emptied in place, because the classes above hold on to this same array.
  calls.length = 0;
});

describe('state mixins', () => {
  it('initialise in listed order, run first-frame work in that order and dispose in reverse', async () => {
    const view = render(<Page pageName="page_teamList" />);
    // The frame must end before the unmount: callbacks of a state that is no longer mounted are
    // skipped, and the three post-frame entries would be missing.
    await endOfFrame();
    view.unmount();
    expect(calls).toEqual([
      'First.initState',
      'Second.initState page_teamList',
      'Page.initState',
      'First.postFrame',
      'Page.onSecondReady',
      'Page.postFrame',
      'Page.dispose',
      'Second.dispose',
      'First.dispose',
    ]);
  });

  it('are checked by the compiler', () => {
    // @ts-expect-error the mixin's abstract hook is not implemented
    class MissingHook extends SecondMixin(State<PageProps>) {
      build(): ReactNode {
        return null;
      }
    }
    // @ts-expect-error the view's props lack the page name that the mixin reads
    class WrongProps extends SecondMixin(State<{ title: string }>) {
      onSecondReady(): void {}
      build(): ReactNode {
        return null;
      }
    }
    expect([MissingHook.name, WrongProps.name]).toEqual(['MissingHook', 'WrongProps']);
  });
});
