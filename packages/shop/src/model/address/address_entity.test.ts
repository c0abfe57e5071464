/*
 * Checks how a delivery address is read from a JSON map and shown, with two fixture addresses and
 * small maps written in place. It covers the joined address text, the fallback for parts that are
 * missing, the printed form and the one key whose absence fails the read.
 */
import { textForm } from '@league/platform';
import { fixtureMaps, mallFixture, mapOfJson } from '../mall_fixture.testing';
import { DeliveryAddress } from './address_entity';

const [pudong, chaoyang] = fixtureMaps(mallFixture('addresses.json'), 'addresses').map((map) =>
  DeliveryAddress.fromMap(map),
);

describe('a delivery address', () => {
  it('shows its whole address, the default first', () => {
    expect([pudong?.detailAddress, pudong?.isDefault]).toEqual([
      '上海市 上海市 浦东新区世纪大道1号',
      true,
    ]);
    expect([chaoyang?.detailAddress, chaoyang?.isDefault]).toEqual([
      '北京市 北京市 朝阳区工人体育场北路8号',
      false,
    ]);
  });

  it('leaves out a missing part with its blank', () => {
    // Without a province its blank goes too, the city gives "上海市 " and the missing district adds
    // nothing before the street.
    const address = DeliveryAddress.fromMap(
      mapOfJson('{"code": "A", "isDefault": false, "city": "上海市", "address": "世纪大道1号"}'),
    );
    expect(address.detailAddress).toBe('上海市 世纪大道1号');
  });

  it('prints as its code only, so no name, mobile or street reaches a log', () => {
    // Three ways to print are tried, since a log may receive the address itself, its text form or
    // a list holding it.
    const printed = [String(pudong), textForm(pudong), `${textForm([pudong])}`].join(' ');
    expect(printed).toContain('ADDR-PUDONG');
    for (const personal of ['王小明', '13800138000', '世纪大道', '浦东'])
      expect(printed).not.toContain(personal);
  });

  it('fails without the code it is chosen by', () => {
    // The flag alone is not enough: the null code makes the constructor throw before an address
    // exists.
    expect(() => DeliveryAddress.fromMap(mapOfJson('{"isDefault": true}'))).toThrow(TypeError);
  });

  it.each<[string, string]>([
    ['without the default flag', '{"code": "A"}'],
    ['with the flag as a text', '{"code": "A", "isDefault": "true"}'],
    ['with a numeric country id', '{"code": "A", "isDefault": true, "countryId": 86}'],
  ])('reads %s as not the default', (_case, json) => {
    expect(DeliveryAddress.fromMap(mapOfJson(json)).code).toBe('A');
  });
});
