import type { JsonObject } from '@league/platform';
import { FilterParams } from '../../model/filter_condation/filter_params';
import { NativeJsonContertable } from './native_json_contertable';

/** The base of a product query's arguments: the filter, then what the kind of list adds. */
export abstract class BaseFilterRequestParams extends NativeJsonContertable {
  readonly filter = new FilterParams();

  /** Adds the list's own variables to the filter's. */
  abstract appendParams(variables: JsonObject): JsonObject;

  buildParams(): JsonObject {
    return this.appendParams(this.filter.buildParams());
  }
}
