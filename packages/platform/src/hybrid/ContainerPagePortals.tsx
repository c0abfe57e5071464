import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useListenable, ViewErrorBoundary, type ViewFailureBuilder } from '../widgets';
import type { ContainerPageLayer } from './ContainerPageLayer';

export interface ContainerPagePortalsProps {
  readonly layer: ContainerPageLayer;
  readonly errorPlaceholder: ViewFailureBuilder;
}

/** Every page of the layer, each in its own element and behind its own error boundary. */
export function ContainerPagePortals({
  layer,
  errorPlaceholder,
}: ContainerPagePortalsProps): ReactNode {
  useListenable(layer);
  return layer.pages.map((page) =>
    createPortal(
      <ViewErrorBoundary place={`container page ${page.name}`} placeholder={errorPlaceholder}>
        {page.view}
      </ViewErrorBoundary>,
      page.element,
      page.uniqueId,
    ),
  );
}
