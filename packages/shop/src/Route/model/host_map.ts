import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../core/json_help/safe_able';

/** The host's map of texts for a store page; a value that is no text reads as none. */
export class HostMap extends SafeAbleData {
  text(key: string): string | null {
    return this.get(key, 'text');
  }

  static of(map: JsonValue | undefined): HostMap {
    return new HostMap(map);
  }
}
