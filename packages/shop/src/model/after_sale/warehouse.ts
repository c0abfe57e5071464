import type { JsonObject } from '@league/platform';
import { RecordJson } from '../record_json/record_json';

/** A warehouse that takes goods back, from the store's content configuration. */
export class Warehouse {
  constructor(
    /** Matched against the "warehouse" key of an order line's extension data. */
    readonly warehouseId: string,
    readonly receiverName: string,
    readonly receiverMobile: string,
    readonly receiverAddress: string,
  ) {}

  /** Every key must hold a text; "store" is checked but not kept (the reader filters on it). */
  static fromMap(map: JsonObject): Warehouse {
    RecordJson.requiredText(map, 'store');
    return new Warehouse(
      RecordJson.requiredText(map, 'warehouseId'),
      RecordJson.requiredText(map, 'receiverName'),
      RecordJson.requiredText(map, 'receiverMobile'),
      RecordJson.requiredText(map, 'receiverAddress'),
    );
  }

  toString(): string {
    return `Warehouse(warehouseId: ${this.warehouseId})`;
  }
}
