import { lazy, type ReactNode, Suspense } from 'react';

// The parser and the sanitiser are the larger part of a product page's code, and its texts lie
// in folds below the first screen: they load when a text is first shown.
const StoreHtmlView = lazy(() =>
  import('./store_html_view').then(({ StoreHtmlView: view }) => ({ default: view })),
);

/** `StoreHtmlView`, its code loaded when a text is first drawn. */
export function LazyStoreHtmlView({ html }: { readonly html: string }): ReactNode {
  return (
    <Suspense fallback={null}>
      <StoreHtmlView html={html} />
    </Suspense>
  );
}
