/*
 * Checks that the customer and the points member read their sample data, and that a number which
 * is not a whole one JavaScript can hold exactly reads as null. The sample maps are looked up by
 * key in one shared fixture. Small JSON texts supply the edge cases.
 */
import { Customer } from './customer';
import { MemberDetail } from '../points_mall/member_detail';
import { fixtureMap, mallFixture, mapOfJson } from '../mall_fixture.testing';

const story = mallFixture('customer.json');

const mapAt = (key: string) => fixtureMap(story, key);

describe('the customer and the points member', () => {
  it('reads the sample customer and writes its six keys', () => {
    const customer = Customer.fromMap(mapAt('customer'));
    expect([customer.nickname, customer.balance]).toEqual(['球迷小王', 1280]);
    expect(Object.keys(customer.toMap())).toEqual([
      'status',
      'name',
      'nickname',
      'lifetimeBalance',
      'imageUrl',
      'balance',
    ]);
    expect(JSON.parse(customer.toJson())).toMatchObject({ balance: 1280 });
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold, and 400 nines would overflow to
  // infinity. 1280.0 and the quoted "1280" are turned down for their form alone, although the
  // value would fit.
  it.each(['1.5', '1280.0', '"1280"', '9007199254740993', '9'.repeat(400)])(
    'reads a "balance" of %s as none',
    (balance) => {
      const customer = Customer.fromMap(mapOfJson(`{"nickname": "小明", "balance": ${balance}}`));
      expect([customer.balance, customer.nickname]).toEqual([null, '小明']);
    },
  );

  it("gives the first account's available points, none without accounts", () => {
    const member = MemberDetail.fromJson(mapAt('memberDetail'));
    expect([member.availablePoint, member.willExpiredPoint?.point]).toEqual([1280, 300]);
    expect(MemberDetail.fromJson(mapOfJson('{"points": []}')).availablePoint).toBeNull();
    expect(MemberDetail.fromJson({}).availablePoint).toBeNull();
    expect(MemberDetail.fromJson(member.toJson())).toEqual(member);
  });

  it('reads points held as a real or beyond 2^53 as none', () => {
    for (const points of ['12.5', '9007199254740993', '1e400']) {
      const member = MemberDetail.fromJson(
        mapOfJson(`{"points": [{"totalAvailableAmount": ${points}}]}`),
      );
      expect(member.availablePoint).toBeNull();
    }
  });
});
