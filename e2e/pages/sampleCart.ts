import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';
import { fillSampleCart } from '../../packages/devhost/src/server/mall/areas/cart';

/** The mall stand-in with the sample cart only: no requests, faults or other carts left over. */
export function freshSampleCart(devhost: RunningDevhost): void {
  devhost.mall.requests.clear();
  devhost.mall.faults.clear();
  devhost.mall.carts.clear();
  fillSampleCart(devhost.mall.carts);
}
