import type { MallAccounts } from '../MallAccounts';
import type { MallCarts } from '../MallCarts';
import type { MallCatalog } from '../mallCatalog';
import type { MallFixtures } from '../mallFixtures';
import type { MallRecords } from '../MallRecords';

export interface MallState {
  readonly fixtures: MallFixtures;
  readonly catalog: MallCatalog;
  readonly accounts: MallAccounts;
  readonly carts: MallCarts;
  readonly records: MallRecords;
  /** Set: an order handed to the payment apps is settled this long after, as if paid. */
  readonly settlePaymentsAfterMs?: number;
}

/** What a resolver knows of the request it answers. */
export interface MallCall {
  readonly state: MallState;
  /** The member the request's token names; throws "00510104" when it came without a valid one. */
  member(): string;
  /** The variables as sent, declared by the document or not. */
  readonly variables: FieldArgs;
  /** Where the stand-in was reached ("http://127.0.0.1:41235"), for addresses of its own files. */
  readonly origin: string;
}

export type FieldArgs = Readonly<Record<string, unknown>>;

/** Answers one field: from its arguments, the call and the object it belongs to. */
export type FieldResolver = (args: FieldArgs, call: MallCall, source: unknown) => unknown;

/** Finds the object of a `node(code, type)` lookup; undefined when there is none. */
export type NodeFinder = (code: string, call: MallCall) => unknown;

/**
 * One area of the mall, as the store's areas divide it: its schema piece (its own types and
 * `extend type` of the shared ones) and the resolvers of the fields that are not plain data.
 */
export interface MallArea {
  readonly typeDefs: string;
  /** By type name, then field name ("Query", "Mutation", "Customer", ...). */
  readonly resolvers?: Readonly<Record<string, Readonly<Record<string, FieldResolver>>>>;
  /** By the `TypeName` a `node` lookup names. */
  readonly nodes?: Readonly<Record<string, NodeFinder>>;
}
