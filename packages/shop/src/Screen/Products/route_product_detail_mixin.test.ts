/*
 * Checks which page and arguments a list item leads to, calling productDetailRouteFor directly so
 * that no router is needed.
 */
import { MemberProductInList } from '../../model/member_product/member_product_in_list';
import { Product } from '../../model/product/product';
import { ProductBase } from '../../model/presente/product_base';
import { productDetailRouteFor } from './route_product_detail_mixin';

/**
 * The same product apart from the pointgood attribute: '1' makes it points goods, '0' leaves it
 * cash goods.
 */
const pointGood = (value: string) => ({
  code: 'P1',
  style: 'S1',
  attributes: [{ originCode: 'pointgood', values: [{ originCode: value }] }],
});

describe('opening a product from a list', () => {
  it('opens cash goods with their code, style and the list’s activity', () => {
    // removeInvalidProduct is not passed here, so the true expected below comes from the
    // function's default.
    const route = productDetailRouteFor(Product.fromMap(pointGood('0')), { shopActivity: 'ACT-1' });
    expect(route.name).toBe('product/detail');
    expect(route.arguments).toMatchObject({
      spuCode: 'P1',
      styleCode: 'S1',
      removeInvalidProduct: true,
      shopActivity: 'ACT-1',
      quantityInCart: 0,
    });
  });

  it('opens points goods on their page, and anything else without arguments', () => {
    for (const points of [
      Product.fromMap(pointGood('1')),
      new MemberProductInList({ code: 'P1', style: 'S1', price: 1200 }),
    ]) {
      expect(productDetailRouteFor(points)).toMatchObject({
        name: 'point_product/detail',
        arguments: { code: 'P1', style: 'S1' },
      });
    }
    // Neither a catalogue nor a points mall product, so it reaches the fallback that has no
    // arguments.
    class Other extends ProductBase {}
    expect(productDetailRouteFor(new Other())).toEqual({
      name: 'product/detail',
      arguments: undefined,
    });
  });
});
