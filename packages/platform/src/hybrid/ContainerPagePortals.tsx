import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useListenable } from '../widgets';
import { ContainerPageBoundary } from './ContainerPageBoundary';
import type { ContainerPageLayer } from './ContainerPageLayer';

/** Every page of the layer, each in its own element and behind its own error boundary. */
export function ContainerPagePortals({ layer }: { readonly layer: ContainerPageLayer }): ReactNode {
  useListenable(layer);
  return layer.pages.map((page) =>
    createPortal(
      <ContainerPageBoundary name={page.name}>{page.view}</ContainerPageBoundary>,
      page.element,
      page.uniqueId,
    ),
  );
}
