import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { PendingDisposal } from '../navigation/PendingDisposal';
import type { Subscription } from '../channels';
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

interface Attached {
  readonly container: HybridContainer;
  readonly routeFactory: HybridRouteFactory;
  readonly subscription: Subscription;
  pending: PendingDisposal | null;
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
  const attached = useRef<Attached | null>(null);
  // StrictMode replays this effect after the host may have opened pages: an attachment that
  // comes straight back keeps them, and a real unmount takes them down a moment later.
  useLayoutEffect(() => {
    let current = attached.current;
    current?.pending?.cancel();
    if (
      current !== null &&
      (current.container !== container || current.routeFactory !== routeFactory)
    ) {
      current.subscription.cancel();
      current = null;
    }
    if (current === null) {
      current = {
        container,
        routeFactory,
        subscription: container.attach({ routeFactory }, layer),
        pending: null,
      };
      attached.current = current;
    }
    current.pending = null;
    const kept = current;
    return () => {
      kept.pending = new PendingDisposal({
        dispose: () => {
          kept.subscription.cancel();
          if (attached.current === kept) attached.current = null;
        },
      });
    };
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
