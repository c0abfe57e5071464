/*
 * Draws one category as a scrolling column of sections. The view model turns the category into
 * tagged sections, and a switch on the tag picks the component for each, which also narrows the
 * data to what that component takes. The tag serves as the key, as a page holds one top section
 * and one content section.
 */
import { type ReactNode, useState } from 'react';
import type { CategoryProduce } from '../../model/category_produce/category_produce';
import { CategoryNestedViewModel, type CategoryNestedSectionData } from './category_nested_view_model';
import { NestedGridSection, NestedHeaderSection, NestedPlayerSection } from './category_sections';

function Section({ item }: { readonly item: CategoryNestedSectionData }): ReactNode {
  switch (item.type) {
    case 'header':
      return <NestedHeaderSection category={item.data} />;
    case 'player':
      return <NestedPlayerSection category={item.data} />;
    case 'content':
      return <NestedGridSection children={item.data} />;
  }
}

/** One first-level category on the right of the category page: banner or video, then its children. */
export function CategoryNestedPage({ category }: { readonly category: CategoryProduce }): ReactNode {
  // Built once per mount: a changed category prop alone does not rebuild the sections, so the
  // parent has to remount the page through its key.
  const [items] = useState(() => new CategoryNestedViewModel(category).items);
  return (
    <div
      aria-label={category.name ?? ''}
      role="region"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {items.map((item) => (
          <Section key={item.type} item={item} />
        ))}
      </div>
    </div>
  );
}
