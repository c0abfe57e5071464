import { isJsonObject, type JsonObject } from '@league/platform';

/** One node of the region tree: a province, a city or a district. */
export class Region {
  constructor(private readonly node: JsonObject) {}

  /** The integer "regId" as text; empty when it is missing or not an integer. */
  get id(): string {
    const id = this.node.regId;
    if (typeof id === 'bigint') return id.toString();
    return typeof id === 'number' && Number.isInteger(id) ? String(id) : '';
  }

  get name(): string {
    const name = this.node.showName;
    return typeof name === 'string' ? name : '';
  }

  get children(): Region[] {
    const children = this.node.children;
    return Array.isArray(children)
      ? children.filter(isJsonObject).map((child) => new Region(child))
      : [];
  }
}
