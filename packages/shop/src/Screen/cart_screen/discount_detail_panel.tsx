import { useSnapshot } from '@league/platform';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { buildAmoutDetailView } from './cart_function';
import { type CartScreenModel, discountPanelMs } from './cart_screen_model';

/**
 * The discount detail over the list: a dimmed layer fading in and the detail rising from below,
 * both in 250 ms; a tap on the layer or the close button sends it down again.
 */
export function DiscountDetailPanel({ model }: { readonly model: CartScreenModel }): ReactNode {
  const phase = useSnapshot(model, (current) => current.panelPhase);
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (phase !== 'opening') return;
    // Laid out below first, so that the rise is a transition.
    panel.current?.getBoundingClientRect();
    model.panelPlaced();
  }, [phase, model]);
  if (phase === 'closed') return null;
  const up = phase === 'open';
  const motion = `${discountPanelMs}ms ease-out`;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10, overflow: 'hidden' }}>
      <div
        data-testid="discount-dim"
        onClick={() => model.toggleDiscountDetail()}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.38)',
          opacity: up ? 1 : 0,
          transition: `opacity ${motion}`,
        }}
      />
      <div
        ref={panel}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) model.panelSlideEnded();
        }}
        onTransitionCancel={(event) => {
          if (event.target === event.currentTarget) model.panelSlideEnded();
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform: up ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${motion}`,
        }}
      >
        {buildAmoutDetailView(model.cart, () => model.toggleDiscountDetail())}
      </div>
    </div>
  );
}
