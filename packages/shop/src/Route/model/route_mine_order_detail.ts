/** The arguments of "order/detail". */
export class RouteMineOrderDetail {
  constructor(
    readonly orderCode: string,
    /** Opened for a points-mall order. */
    readonly isPointOrder: boolean = false,
  ) {}
}
