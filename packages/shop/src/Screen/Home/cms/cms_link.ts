import { isJsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';

/** The kinds of a content-managed link. */
export type LinkType = 'pdp' | 'plp' | 'builtin' | 'fixed';

const linkTypes: readonly LinkType[] = ['pdp', 'plp', 'builtin', 'fixed'];

export const LinkType = {
  fromString(text: string): LinkType | null {
    return linkTypes.find((type) => type === text) ?? null;
  },
};

/** The link of the index banner ("link"): a url and the kind it is. */
export class LinkInfo {
  readonly url: string;
  readonly type: string;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.url = json.safeString('url');
    this.type = json.safeString('type');
  }
}

/** Where a chosen link leads; every text empty when missing. */
export class ExtInfo {
  readonly spuCode: string;
  readonly categoryType: string;
  readonly originIds: string;
  readonly pageCode: string;
  readonly fixedUrl: string;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.spuCode = json.safeString('spuCode');
    this.categoryType = json.safeString('categoryType');
    this.originIds = json.safeString('originIds');
    this.pageCode = json.safeString('pageCode');
    this.fixedUrl = json.safeString('fixedUrl');
  }
}

/** A link chosen in the content system: its kind, its label (for the log) and its target. */
export class ComponentValue {
  readonly type: string;
  readonly name: string;
  readonly extInfo: ExtInfo | null;

  constructor(data: JsonValue) {
    const json = new SafeAbleData(data);
    this.type = json.safeString('type');
    this.name = json.safeString('name');
    const ext = json.get('extInfo', 'object');
    this.extInfo = ext === null ? null : new ExtInfo(ext);
  }

  /** The link of an object; null for anything else. */
  static withData(this: void, data: JsonValue | undefined): ComponentValue | null {
    return isJsonObject(data) ? new ComponentValue(data) : null;
  }
}

/** The link holder of a hot area. */
export class OptionsElinker {
  readonly componentValue: ComponentValue | null;

  constructor(data: JsonValue) {
    this.componentValue = ComponentValue.withData(
      new SafeAbleData(data).get('componentValue', 'object') ?? undefined,
    );
  }

  static withData(this: void, data: JsonValue | undefined): OptionsElinker | null {
    return isJsonObject(data) ? new OptionsElinker(data) : null;
  }
}
