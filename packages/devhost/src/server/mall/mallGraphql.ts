import type { MallAccounts } from './MallAccounts';
import type { MallCarts } from './MallCarts';
import type { MallCatalog } from './mallCatalog';
import type { MallFixtures } from './mallFixtures';

export type Variables = Readonly<Record<string, unknown>>;

/** What an operation answers: its "data", or GraphQL errors with a mall code. */
export type GraphqlReply =
  | { readonly data: unknown }
  | { readonly errors: readonly { readonly code: string; readonly message: string }[] };

export interface MallState {
  readonly fixtures: MallFixtures;
  readonly catalog: MallCatalog;
  readonly accounts: MallAccounts;
  readonly carts: MallCarts;
}

export interface OperationCall {
  readonly variables: Variables;
  readonly state: MallState;
  /** The member whose token came with the call, for the operations that need one. */
  readonly member: string;
}

export function failure(code: string, message: string): GraphqlReply {
  return { errors: [{ code, message }] };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((each): each is string => typeof each === 'string')
    : [];
}

export function objectOf(value: unknown): Variables {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : {};
}
