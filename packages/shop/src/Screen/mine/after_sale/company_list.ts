import type { JsonObject } from '@league/platform';
import { RecordJson } from '../../../model/record_json/record_json';

/** A courier the return parcel may go by. */
export class LogisticsProviderOptions {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromMap(map: JsonObject): LogisticsProviderOptions {
    return new LogisticsProviderOptions(
      RecordJson.requiredText(map, 'code'),
      RecordJson.requiredText(map, 'name'),
    );
  }
}

/** The couriers, in the order the sheet lists them; the codes go to the mall as written. */
export const companyList: readonly { readonly name: string; readonly code: string }[] = [
  { name: '顺丰快递', code: 'sf' },
  { name: 'EMS', code: 'ems' },
  { name: '天天快递', code: 'ttkdex' },
  { name: '申通快递', code: 'sto' },
  { name: '圆通快递', code: 'yto' },
  { name: '中通快递', code: 'ZTO' },
  { name: '韵达快递', code: 'YUNDA' },
  { name: '百世汇通', code: 'BAISHI' },
];
