import { ViewErrorBoundary } from '@league/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { pageOf } from '../pageOf.testing';
import { appRoute, appRoutePage } from './appRoutePage';

const tablesLoad = vi.hoisted(() => ({ failures: 0 }));

vi.mock('./AppRouter', async (importOriginal) => {
  if (tablesLoad.failures > 0) {
    tablesLoad.failures -= 1;
    throw new Error('the route tables did not arrive');
  }
  return importOriginal();
});

// The route tables' first import is cold, which a busy machine makes slow.
vi.setConfig({ testTimeout: 20_000 });

// What the tables and the page table import is loaded once here, so that only the tables' own
// small module is left for the tests to load, failing or not.
beforeAll(async () => {
  await Promise.all([import('./PageMappingManager'), import('../pages/pageTable')]);
}, 60_000);

const emptyRoute = { page: 'UnKnowPage', props: { name: 'route failed path empty' } };

// The route tables stay loaded for the rest of the file once a test has loaded them.
describe('the stand-alone page of a route name', () => {
  it.each(['', '/'])('is the fallback page at once for the empty name %j', (name) => {
    expect(pageOf(appRoutePage(name))).toEqual(emptyRoute);
  });

  it('loads the route tables again when the page is retried after a failed load', async () => {
    tablesLoad.failures = 1;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ViewErrorBoundary
        place="test"
        placeholder={(failure) => (
          <button type="button" onClick={failure.retry}>
            重试
          </button>
        )}
      >
        {appRoutePage('/NoSuchTablePage')}
      </ViewErrorBoundary>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // A cold import of the tables on a busy machine takes more than a second.
    // A name the tables do not know ends on the fallback page, which needed the tables to say so.
    await waitFor(() => expect(document.querySelector('[data-page="UnKnowPage"]')).not.toBeNull(), { timeout: 15_000 });
  });

  it('is made at once, and kept by its route, once the tables are loaded', () => {
    const route = appRoute({ name: 'datastanding' });
    expect(route.content).toBe(route.content);
    expect(pageOf(route.content)).toEqual({ page: 'DataPage', props: {} });
  });
});
