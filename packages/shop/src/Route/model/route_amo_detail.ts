/** The arguments of "AMO/detail". */
export class RouteAMODetail {
  constructor(readonly afterSalesOrderNo: string) {}
}
