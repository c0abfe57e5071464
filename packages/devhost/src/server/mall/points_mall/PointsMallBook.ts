import { objectOf, objectsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallState } from '../graphql/MallArea';
import { PointsMallCatalog } from './pointsMallCatalog';

export type PointsOrder = Record<string, unknown>;

/** What the points mall keeps for one mall: its products and stock, each member's points and orders. */
export class PointsMallBook {
  readonly catalog = new PointsMallCatalog();
  private readonly spent = new Map<string, number>();
  private readonly orders = new Map<string, PointsOrder & { member: string }>();
  private made = 0;

  constructor(private readonly sampleMember: FieldArgs) {}

  /**
   * The sample member's detail with the points this member has spent taken off; no more points
   * expire than are left.
   */
  memberDetail(member: string): FieldArgs {
    const spent = this.spent.get(member) ?? 0;
    const points = objectsOf(this.sampleMember.points).map((account, index) =>
      index === 0 ? spentFrom(account, spent) : account,
    );
    const left = points[0]?.totalAvailableAmount;
    const expiring = objectOf(this.sampleMember.willExpiredPoint);
    const willExpiredPoint =
      typeof left === 'number' && typeof expiring.point === 'number'
        ? { ...expiring, point: Math.max(0, Math.min(expiring.point, left)) }
        : this.sampleMember.willExpiredPoint;
    return { ...this.sampleMember, points, willExpiredPoint };
  }

  availablePoints(member: string): number {
    const first = objectsOf(this.memberDetail(member).points)[0];
    return typeof first?.totalAvailableAmount === 'number' ? first.totalAvailableAmount : 0;
  }

  spend(member: string, points: number): void {
    this.spent.set(member, (this.spent.get(member) ?? 0) + points);
  }

  nextOrderNo(): string {
    this.made += 1;
    return `PM${Date.now()}${this.made}`;
  }

  addOrder(member: string, order: PointsOrder & { orderNo: string }): void {
    this.orders.set(order.orderNo, { ...order, member });
  }

  /** The member's own order of that number; another member's is none. */
  orderOf(member: string, orderNo: string): PointsOrder | undefined {
    const found = this.orders.get(orderNo);
    if (found?.member !== member) return undefined;
    const { member: _owner, ...order } = found;
    return order;
  }
}

function spentFrom(account: FieldArgs, spent: number): FieldArgs {
  const less = (value: unknown): unknown => (typeof value === 'number' ? value - spent : value);
  return {
    ...account,
    totalAvailableAmount: less(account.totalAvailableAmount),
    currentRemainingAmount: less(account.currentRemainingAmount),
  };
}

const books = new WeakMap<MallState, PointsMallBook>();

export function pointsMallOf(state: MallState): PointsMallBook {
  let book = books.get(state);
  if (book === undefined) {
    book = new PointsMallBook(objectOf(state.records.customer.memberDetail));
    books.set(state, book);
  }
  return book;
}

/** The points mall back to the sample story: no points spent, no orders, the first stock. */
export function resetPointsMall(state: MallState): void {
  books.delete(state);
}
