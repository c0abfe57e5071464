import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createViewModelContext } from './createViewModelContext';
import { useViewModel } from './useViewModel';
import { CountingViewModel } from './viewModelKit.testing';

const PageModel = createViewModelContext<CountingViewModel>('PageModel');

function Section({ log }: { readonly log: string[] }): ReactNode {
  const page = PageModel.useModel();
  useViewModel(() => new CountingViewModel(`section of ${page.name}`, log));
  return null;
}

function Page({ log, children }: { readonly log: string[]; readonly children: ReactNode }): ReactNode {
  const model = useViewModel(() => new CountingViewModel('page', log));
  return <PageModel.Provider model={model}>{children}</PageModel.Provider>;
}

describe('view model contexts under StrictMode', () => {
  it('hand the page model down and start it before the models below it', () => {
    const log: string[] = [];
    const view = render(
      <Page log={log}>
        <div>
          <Section log={log} />
        </div>
      </Page>,
    );
    expect(log).toEqual(['page.start', 'section of page.start']);
    view.unmount();
    expect(log.slice(2).sort()).toEqual(['page.dispose', 'section of page.dispose']);
  });

  it('name the missing provider when a section is used outside its page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Section log={[]} />)).toThrow('PageModel used outside its provider');
  });
});
