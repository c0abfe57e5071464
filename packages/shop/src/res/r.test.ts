/*
 * Checks that each name in R.images, the package entry aside, resolves to a bundled picture. The
 * count of 31 must change together with that list.
 */
import { R, shopPictureUrl } from './r';

it('has a picture for every name of the store package', () => {
  const { package: packageName, ...pictures } = R.images;
  expect(packageName).toBe('shop_resource_package');
  const missing = Object.values(pictures).filter((name) => shopPictureUrl(name) === undefined);
  expect(missing).toEqual([]);
  expect(Object.keys(pictures)).toHaveLength(31);
  expect(shopPictureUrl('images/nothing.png')).toBeUndefined();
});
