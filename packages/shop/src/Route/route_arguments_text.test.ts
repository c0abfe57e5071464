// @vitest-environment node
import { DeliveryAddress } from '../model/address/address_entity';
import { routeArgumentsText } from './route_arguments_text';

describe('the text of route arguments', () => {
  // The address has a `toString` of its own, so the receiver's name must not appear. The map
  // without a prototype has no `toString` at all and must still come out as JSON.
  it.each([
    [
      'an address, by its code alone',
      DeliveryAddress.fromMap({ code: 'ADDR-1', isDefault: true, receiverName: '王小明' }),
      'DeliveryAddress(ADDR-1)',
    ],
    ['a plain map, in full', { receiverName: '王' }, '{"receiverName":"王"}'],
    ['a list', ['a', 1], '["a",1]'],
    ['a map without a prototype', Object.assign(Object.create(null), { a: 1 }), '{"a":1}'],
  ])('shows %s', (_case, args, text) => {
    expect(routeArgumentsText(args)).toBe(text);
  });
});
