import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import type { ViewFailureBuilder } from '../widgets';
import { containerPageErrorView } from './ContainerPageErrorView';
import { ContainerPageLayer } from './ContainerPageLayer';
import { ContainerPagePortals } from './ContainerPagePortals';
import type { HybridAppBuilder, HybridRouteFactory } from './HybridApp';
import type { HybridContainer } from './HybridContainer';

export interface HybridContainerViewProps {
  readonly container: HybridContainer;
  readonly routeFactory: HybridRouteFactory;
  /** Wraps all the container's pages once. */
  readonly appBuilder?: HybridAppBuilder;
  /** What a page whose views failed shows instead; a plain notice when absent. */
  readonly errorPlaceholder?: ViewFailureBuilder;
}

function newLayerElement(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.hybridContainer = '';
  element.style.position = 'relative';
  element.style.width = '100%';
  element.style.height = '100%';
  return element;
}

/**
 * The hybrid root's view: the container keeps its pages' elements in the layer's element, and
 * this view draws every page into its element, so all pages share one tree and the wrappers
 * around it. The layer's element is the container's, not React's: it moves with the slot the
 * wrappers give it, its pages untouched.
 */
export function HybridContainerView({
  container,
  routeFactory,
  appBuilder,
  errorPlaceholder = containerPageErrorView,
}: HybridContainerViewProps): ReactNode {
  const [layer] = useState(() => new ContainerPageLayer(newLayerElement()));
  useLayoutEffect(() => {
    const attachment = container.attach({ routeFactory }, layer);
    return () => attachment.cancel();
  }, [container, routeFactory, layer]);
  const placeLayer = useCallback(
    (slot: HTMLDivElement | null) => {
      if (slot !== null && layer.element.parentElement !== slot) slot.append(layer.element);
    },
    [layer],
  );
  const pages = (
    <div ref={placeLayer} data-hybrid-slot="" style={{ width: '100%', height: '100%' }}>
      <ContainerPagePortals layer={layer} errorPlaceholder={errorPlaceholder} />
    </div>
  );
  return appBuilder === undefined ? pages : appBuilder(pages);
}
