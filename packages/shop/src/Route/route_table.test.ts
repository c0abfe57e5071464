import { storeRouteTable } from './route_names';
import { routeScreens } from './route_table';

describe('the store route table', () => {
  // A name without a screen would open the not-found page.
  it('has a screen for every route name', () => {
    expect(
      storeRouteTable.map(({ name }) => name).filter((name) => !routeScreens.has(name)),
    ).toEqual([]);
  });
});
