import { Servertype, StoreApiConfig } from '../../Networking/store_api_config';

/** One preset account of the debug login: a member id and who it stands for. */
export interface IDItem {
  readonly id: number;
  readonly label: string;
}

// The first two are the development host's test users.
const releaseItems: readonly IDItem[] = [
  { id: 10000001, label: '测试球迷' },
  { id: 10000002, label: '另一位球迷' },
  { id: 10000003, label: '新会员（无订单）' },
  { id: 10000004, label: '积分会员' },
  { id: 10000005, label: '售后会员' },
];

const uatItems: readonly IDItem[] = [
  ...releaseItems,
  { id: 20000001, label: '测试环境会员一' },
  { id: 20000002, label: '测试环境会员二' },
];

/** The preset accounts of the mall configuration in use. */
export function presetIDItems(): readonly IDItem[] {
  return StoreApiConfig.serverConfig().serverType === Servertype.uat ? uatItems : releaseItems;
}
