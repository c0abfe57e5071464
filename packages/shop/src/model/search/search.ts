import { isJsonObject, type JsonValue } from '@league/platform';
import { listFromJson } from '../../core/json_help/json_path';
import { SafeAbleData } from '../../core/json_help/safe_able';

/** One search suggestion: the edge's node. */
export class SearchRecordEdg extends SafeAbleData {
  get title(): string {
    return this.safeString('title');
  }
}

/** The suggestions shown while the user types. */
export class SearchRecords extends SafeAbleData {
  readonly edges: readonly SearchRecordEdg[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    const edges = listFromJson(
      data,
      'data.shop.products.edges',
      (edge) => new SearchRecordEdg(new SafeAbleData(edge).safeData('node')?.data),
    );
    this.edges = edges ?? [];
  }

  /** Fails with a type error for an answer that is neither a map nor null. */
  static withData(data: JsonValue | undefined): SearchRecords {
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new TypeError('a search suggestion answer is no map');
    }
    return new SearchRecords(data);
  }
}
