import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { SectionProvider } from './section_provider';

/** The class of a kind of section data. */
export type SectionDataType<T> = abstract new (...args: never[]) => T;

function typeName(type: { readonly name: string }): string {
  return type.name;
}

function dataTypeOf(item: object): unknown {
  return item.constructor;
}

/**
 * Turns a page's section data into its slivers: each kind of data is bound to the provider
 * that draws it, matched by the item's own class (a subclass does not take its base's).
 */
export class SectionAdapter {
  data: readonly object[] = [];
  readonly #providers = new Map<unknown, SectionProvider<never>>();

  /** Binds `provider` to `type`; binding another kind of provider to a bound type throws. */
  bindProvider<T extends object>(type: SectionDataType<T>, provider: SectionProvider<T>): this {
    const bound = this.#providers.get(type);
    if (bound !== undefined && bound.constructor !== provider.constructor) {
      throw new Error(
        `相同的数据源类型不可绑定不同的 Provider type:${typeName(type)}  provider:[${typeName(bound.constructor)},${typeName(provider.constructor)}]`,
      );
    }
    this.#providers.set(type, provider);
    return this;
  }

  /** The slivers of every item of `data`, in order; an item of an unbound type draws nothing. */
  buildWidgets(context: BuildContext): ReactNode[] {
    return this.slivers(this.data, context);
  }

  /** `buildWidgets` for the given data, which a view passes rather than setting `data` in render. */
  slivers(data: readonly object[], context: BuildContext): ReactNode[] {
    const slivers: ReactNode[] = [];
    for (const item of data) {
      const provider: SectionProvider<object> | undefined = this.#providers.get(dataTypeOf(item));
      if (provider !== undefined) slivers.push(...sliversOf(provider, item, context));
    }
    return slivers;
  }
}

/** What `provider` draws for `item`: its list of slivers, or its one sliver when the list is empty. */
export function sliversOf<T>(
  provider: SectionProvider<T>,
  item: T,
  context: BuildContext,
): readonly ReactNode[] {
  const list = provider.buildWidgetList(item);
  return list.length > 0 ? list : [provider.buildWidget(item, context)];
}
