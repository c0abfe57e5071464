/*
 * Serves a member's coupons, the voucher centre and a product page's vouchers, and grants
 * vouchers, all from the mall's shared `records`. A grant finds its activity in the voucher
 * centre, turns it into a coupon and hands both key and coupon to `claim`. Later reads pick the
 * claim up from the same records: the coupon list through `couponsOf`, the voucher centre through
 * `hasClaimed`. The activity key ties these steps together.
 */
import { cursorPage } from '../graphql/cursorPage';
import { objectOf, textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';

/**
 * Anything but an array reads as an empty list, so callers can map or search without checking
 * first.
 */
function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(objectOf) : [];
}

/** "2026-12-20 00:00:00", the voucher centre's Beijing time, as a coupon writes it. */
function couponTime(text: unknown): string {
  const time = textOf(text);
  // "2026-12-20 00:00:00" becomes "2026-12-20T00:00:00+08:00"; an empty time stays empty instead
  // of turning into a bare offset.
  return time === '' ? '' : `${time.replace(' ', 'T')}+08:00`;
}

/** The coupon a claimed voucher puts in the member's list: unused, for the voucher's time. */
function grantedCoupon(activity: Record<string, unknown>): Record<string, unknown> {
  // The id comes from the activity key alone, so "VC-NEWYEAR" gives "CPN-VC-NEWYEAR" for whichever
  // member claims it. Name and description are flattened from their `value` objects, as `Coupon`
  // declares them plain strings.
  return {
    id: `CPN-${textOf(activity.activityKey)}`,
    status: 'UNUSED',
    freezeStatus: 'NORMAL',
    name: textOf(objectOf(activity.voucherName).value),
    description: textOf(objectOf(activity.voucherDescription).value),
    imageUrl: null,
    beginTime: couponTime(activity.voucherBeginTime),
    endTime: couponTime(activity.voucherEndTime),
    rules: entries(activity.rules),
    bizId: textOf(activity.bizId),
    urlLink: null,
  };
}

/**
 * Spliced into both `VoucherActivity` and `PdpVoucher`, so a field added here appears in both. The
 * voucher name and description stay out because the two types declare them differently.
 */
const activityFields = `
      activityKey: String
      bizId: String
      activityBeginTime: String
      activityEndTime: String
      status: String
      voucherBeginTime: String
      voucherEndTime: String`;

// The mall writes a rule's condition and reward values as texts ("300", "8.5").
const ruleFields = `
      conditionCode: String
      conditionUnit: String
      # A text, as the store reads it.
      conditionValue: String
      quantity: Int
      rewardCode: String
      rewardLimit: Decimal
      rewardUnit: String
      rewardValue: String
      ruleRank: Int`;

/** Coupons, the voucher centre, a product page's vouchers and the discount codes a checkout sends. */
export const couponArea: MallArea = {
  typeDefs: /* GraphQL */ `
    type CouponRule {
      ${ruleFields}
    }

    type Coupon {
      id: String
      status: String
      freezeStatus: String
      name: String
      description: String
      imageUrl: String
      beginTime: String
      endTime: String
      bizId: String
      urlLink: String
      rules: [CouponRule!]
    }

    input DiscountCodeInput {
      couponType: String
      couponCode: String
    }

    enum CouponStatus {
      UNUSED
      USED
      OVEREND
    }

    type CouponEdge {
      cursor: String
      node: Coupon
    }

    type CouponConnection {
      edges: [CouponEdge!]
      pageInfo: PageInfo
    }

    type LocalizedText {
      value: String
    }

    type VoucherActivity {
      ${activityFields}
      voucherName: LocalizedText
      voucherDescription: LocalizedText
    }

    type PdpVoucherRule {
      ${ruleFields}
      bizId: String
    }

    type PdpVoucher {
      ${activityFields}
      voucherName: String
      voucherDescription: String
      voucherType: String
      rules: [PdpVoucherRule!]
    }

    input PdpVoucherInput {
      categoryCodes: [String!]
      quantity: Int
      listPrice: Decimal
      salePrice: Decimal
      platformCode: String
      skuCode: String
      spuCode: String
    }

    input GrantVoucherInput {
      activityKey: String!
    }

    extend type Customer {
      qirCoupons(status: CouponStatus, pageInput: PageInput): CouponConnection
      voucherCenter: [VoucherActivity!]
      "Public: a product page asks without a member."
      pdpVouchers(input: PdpVoucherInput!): [PdpVoucher!]
    }

    extend type Mutation {
      "The text true once granted; anything else is a refusal."
      grantVoucher(input: GrantVoucherInput!): String
    }
  `,
  resolvers: {
    Customer: {
      qirCoupons: (args, call) => {
        const member = call.member();
        const status = textOf(args.status);
        // Without a status every coupon is kept. Filtering comes before paging, so a page is cut
        // from matching coupons only.
        const coupons = call.state.records.couponsOf(member).filter(
          (coupon) => status === '' || coupon.status === status,
        );
        return cursorPage(coupons, args.pageInput);
      },
      // A voucher the member has claimed shows as received.
      voucherCenter: (_args, call) => {
        const member = call.member();
        const { records } = call.state;
        // The claimed activity is a spread copy: the records are shared by all members, and
        // writing the status into them would show one member's claim to everyone.
        return entries(records.coupons.voucherCenter).map((activity) =>
          records.hasClaimed(member, textOf(activity.activityKey))
            ? { ...activity, status: 'UNUSED' }
            : activity,
        );
      },
      pdpVouchers: (args, call) => {
        const skuCode = textOf(objectOf(args.input).skuCode);
        // The code only decides whether there is an answer: any non-empty one gets the whole list,
        // and the other input fields are not read.
        return skuCode === '' ? [] : entries(call.state.records.coupons.pdpVouchers);
      },
    },
    Mutation: {
      grantVoucher: (args, call) => {
        const key = textOf(objectOf(args.input).activityKey);
        // Only voucher centre activities can be granted; a key found solely among the product page
        // vouchers counts as unknown.
        const activity = entries(call.state.records.coupons.voucherCenter).find(
          (each) => each.activityKey === key,
        );
        if (activity === undefined) throw mallError('UEC9404', '活动不存在');
        // A voucher whose last piece has gone answers no grant.
        if (activity.grantRefused === true) return 'false';
        // The unknown and refused cases have returned by now, so neither records a claim. A falsy
        // result means the member already holds this key, and the coupon just built is dropped.
        if (!call.state.records.claim(call.member(), key, grantedCoupon(activity))) {
          throw mallError('UEC9001', '您已领取过该优惠券');
        }
        return 'true';
      },
    },
  },
};
