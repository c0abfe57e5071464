import type { State } from './State';

/**
 * A class, abstract ones included, as a mixin takes it. TypeScript accepts a class expression
 * extending a generic base only when the base's constructor takes exactly `...args: any[]`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixed by the compiler's mixin rule
export type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * What a lifecycle mixin is applied to: a state class, optionally of a view with props `W`.
 *
 * ```ts
 * function FooMixin<B extends StateConstructor>(Base: B) {
 *   abstract class Foo extends Base {
 *     override initState(): void {
 *       super.initState(); // the mixins listed before this one first
 *       // ...own set-up
 *     }
 *     override dispose(): void {
 *       // ...own clean-up first
 *       super.dispose();
 *     }
 *   }
 *   return Foo;
 * }
 *
 * class XState extends BarMixin(FooMixin(State<XProps>)) {}
 * ```
 *
 * The innermost mixin is the one listed first: here FooMixin, then BarMixin.
 */
export type StateConstructor<W = unknown> = Constructor<State<W>>;
