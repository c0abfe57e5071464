/** The smallest quantity the stepper holds. */
export const stepperMinimum = 1;

/** What a start value counts as: the whole number the stepper shows. */
export function wholeQuantity(value: number): number {
  return Number.isFinite(value) ? Math.round(value) : stepperMinimum;
}

export type PlusOutcome =
  { readonly kind: 'changed'; readonly quantity: number } | { readonly kind: 'maxExceeded' };

export function plusStep(quantity: number, maxValue: number): PlusOutcome {
  const next = quantity + 1;
  return next > maxValue ? { kind: 'maxExceeded' } : { kind: 'changed', quantity: next };
}

/** The quantity after minus, or null when minus leaves it as it is; it never raises one. */
export function minusStep(quantity: number): number | null {
  const next = quantity - 1;
  return next < stepperMinimum ? null : next;
}
