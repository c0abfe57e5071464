import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { cmsSectionKindNamed } from './cms_section_kinds';

/** One component of a published page: its kind by name, and the options model of that kind. */
export class PageComponent extends SafeAbleData {
  static withData(this: void, data: JsonValue | undefined): PageComponent {
    return new PageComponent(data);
  }

  get componentName(): string {
    return this.safeString('componentName');
  }

  get options(): JsonValue | undefined {
    return this.get('options', 'object') ?? undefined;
  }

  /** Null for a kind the page does not draw. */
  get componentOptions(): object | null {
    return cmsSectionKindNamed(this.componentName)?.withData(this.options) ?? null;
  }
}
