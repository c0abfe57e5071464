import type { BuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { Fragment, type ReactNode } from 'react';
import { bottomSpaceOf } from './SectionComposeData';
import { groupSectionItems, type SectionComposeGroup } from './SectionComposeGroup';
import type { SectionProvider } from './SectionProvider';
import { sectionGridLayout } from './sectionGrid';

/** A class whose instances a provider draws; matched exactly, never by a subclass. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor shape
export type SectionDataType<T> = abstract new (...args: any[]) => T;

/** What a grid cell shows: the item's view with the page's tap and exposure handling around it. */
export type SectionItemWrapper = (
  indexInGroup: number,
  item: unknown,
  view: ReactNode,
) => ReactNode;

function runtimeTypeOf(data: unknown): unknown {
  if (data === null || data === undefined) return data;
  const prototype: unknown = Object.getPrototypeOf(data);
  if (typeof prototype !== 'object' || prototype === null) return undefined;
  return 'constructor' in prototype ? prototype.constructor : undefined;
}

function nameOf(type: unknown): string {
  return typeof type === 'function' ? type.name : String(type);
}

/** Builds a mixed list from one provider per item type; can group rows and grids. */
export class SectionAdapter {
  /** Replaced by the page on every build; never copied here. */
  items: readonly unknown[] = [];
  readonly #providers = new Map<unknown, SectionProvider<unknown>>();

  /** Binding another object of the same provider class replaces it; another class throws. */
  bindProvider<T>(type: SectionDataType<T>, provider: SectionProvider<T>): void {
    const bound = this.#providers.get(type);
    if (bound !== undefined && bound.constructor !== provider.constructor) {
      throw new Error(
        `相同的数据源类型不可绑定不同的 Provider type:${nameOf(type)}  provider:[${bound.constructor.name},${provider.constructor.name}]`,
      );
    }
    this.#providers.set(type, provider);
  }

  /** The view of the item at `index`, or null when its type has no provider. */
  buildWidget(context: BuildContext, index: number): ReactNode | null {
    if (index < 0 || index >= this.items.length) {
      throw new RangeError(`SectionAdapter: no item at ${index} of ${this.items.length}`);
    }
    return this.#buildItemWidget(this.items[index], context);
  }

  /** The views of all items that have a provider, in order. */
  buildWidgets(context: BuildContext): ReactNode[] {
    const views: ReactNode[] = [];
    this.items.forEach((item, index) => {
      const view = this.#buildItemWidget(item, context);
      if (view !== null) views.push(<Fragment key={index}>{view}</Fragment>);
    });
    return views;
  }

  buildCustomGroupDataList(): SectionComposeGroup[] {
    const groups = groupSectionItems(this.items);
    for (const group of groups) {
      AppLogger.simple(
        'buildCustomLayoutWidgets',
        `${group.crossAxisCount}  ${textOfItems(group.items)}`,
      );
    }
    return groups;
  }

  /** One block per full-width item, one grid per multi-column group; cells go through `itemWrapper`. */
  buildCustomGroupWidgets(context: BuildContext, itemWrapper: SectionItemWrapper): ReactNode[] {
    const views: ReactNode[] = [];
    this.buildCustomGroupDataList().forEach((group, groupIndex) => {
      if (group.crossAxisCount === 1) {
        group.items.forEach((item, index) => {
          views.push(
            <div key={`${groupIndex}:${index}`} style={{ marginBottom: bottomSpaceOf(item) }}>
              {this.#buildItemWidget(item, context)}
            </div>,
          );
        });
        return;
      }
      const layout = sectionGridLayout(group.crossAxisCount);
      views.push(
        <SectionGrid key={groupIndex} group={group}>
          {group.items.map((item, index) => {
            const view = this.#buildItemWidget(item, context);
            return (
              <div key={index} style={{ minWidth: 0, aspectRatio: layout.childAspectRatio }}>
                {view === null ? <div /> : itemWrapper(index, item, view)}
              </div>
            );
          })}
        </SectionGrid>,
      );
    });
    return views;
  }

  #buildItemWidget(data: unknown, context: BuildContext): ReactNode | null {
    const provider = this.#providers.get(runtimeTypeOf(data));
    return provider === undefined ? null : provider.buildWidget(data, context);
  }
}

function textOfItems(items: readonly unknown[]): string {
  return `[${items.map((item) => nameOf(runtimeTypeOf(item))).join(', ')}]`;
}

function SectionGrid({
  group,
  children,
}: {
  readonly group: SectionComposeGroup;
  readonly children: ReactNode;
}): ReactNode {
  const layout = sectionGridLayout(group.crossAxisCount);
  return (
    <div
      data-section-grid={group.crossAxisCount}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${group.crossAxisCount}, minmax(0, 1fr))`,
        gridAutoRows: 'auto',
        rowGap: layout.mainAxisSpacing,
        columnGap: layout.crossAxisSpacing,
        paddingBottom: group.bottomSpace,
      }}
    >
      {children}
    </div>
  );
}
