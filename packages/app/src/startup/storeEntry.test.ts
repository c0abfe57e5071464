import { addressNamesStorePage } from './storeEntry';

describe('addressNamesStorePage', () => {
  // The page warms the data app's start-up unless the address is a store page's.
  it.each([
    ['shop/homepage', true],
    ['///order/home?type=1', true],
    ['cart/list', true],
    ['', false],
    ['/', false],
    ['/ScheduleHomePage', false],
    ['shop/homepagex', false],
    ['https://m.mall.league.test/mallFromTavik/mallPackage/pdp/index?spuCode=A1', false],
  ])('%j gives %s', (route, expected) => {
    expect(addressNamesStorePage(route)).toBe(expected);
  });
});
