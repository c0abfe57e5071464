import type { ShopPictureName } from '../../res/r';

const members = [
  { name: 'WEIXIN', logoName: 'images/weixin_icon.png' },
  { name: 'ALIPAY', logoName: 'images/alipay_icon.png' },
  { name: 'POINT', logoName: 'images/conversion_icon.png' },
] as const satisfies readonly { name: string; logoName: ShopPictureName }[];

/** The channel an order was paid with, as the mall names it; the name is its wire value. */
export type PayTaskType = (typeof members)[number]['name'];

export const PayTaskType = {
  /** A channel the mall does not name, none included, shows as Alipay. */
  getType(value: string | null | undefined): PayTaskType {
    return members.find((member) => member.name === value)?.name ?? 'ALIPAY';
  },
  logoName(type: PayTaskType): ShopPictureName {
    return members.find((member) => member.name === type)?.logoName ?? 'images/alipay_icon.png';
  },
  text(type: PayTaskType): string {
    return `PayTaskType.${type}`;
  },
} as const;
