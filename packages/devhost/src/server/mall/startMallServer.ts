import { paymentsOf } from './areas/mallPayments';
import { FaultStore } from '../league/FaultStore';
import { listenOnLoopback } from '../listenOnLoopback';
import { createMallApp } from './createMallApp';
import { MallAccounts, type MallLoginKeys } from './MallAccounts';
import { fillSampleCart } from './areas/cart';
import { MallCarts } from './MallCarts';
import { MallFaults } from './MallFaults';
import { loadMallCatalog } from './mallCatalog';
import { loadMallFixtures } from './mallFixtures';
import { MallRecords } from './MallRecords';
import { MallRequests } from './MallRequests';
import { mallFaultRoutes } from './mallRoutes';

export interface MallServerOptions {
  /** 0 (the default) takes any free port. */
  readonly port?: number;
  readonly allowedOrigins?: readonly string[];
  /** Also any loopback origin, for a test host's bundle served from this machine. */
  readonly allowsLoopbackOrigins?: boolean;
  /** The AES key and vector the store encrypts the member id with. */
  readonly loginKeys: MallLoginKeys;
  /** Starts the test user with the sample cart (`sample_cart.json`); empty carts otherwise. */
  readonly sampleCart?: boolean;
  /** Set: each order handed to the payment apps is settled this long after, as if paid. */
  readonly settlePaymentsAfterMs?: number;
}

export interface MallServer {
  /** Origin, e.g. "http://127.0.0.1:41235". */
  readonly url: string;
  /** The league's faults per route, and `userErrors` for a mutation. */
  readonly faults: MallFaults;
  readonly requests: MallRequests;
  readonly accounts: MallAccounts;
  readonly carts: MallCarts;
  /** The members' address books and favourites, for a test to add to or reset. */
  readonly records: MallRecords;
  close(): Promise<void>;
}

/** Starts the mall back end's stand-in on 127.0.0.1. */
export async function startMallServer(options: MallServerOptions): Promise<MallServer> {
  const faults = new MallFaults(new FaultStore(mallFaultRoutes()));
  const requests = new MallRequests();
  const closing = new AbortController();
  const accounts = new MallAccounts(options.loginKeys);
  const carts = new MallCarts();
  if (options.sampleCart === true) fillSampleCart(carts);
  const records = new MallRecords();
  const state = {
    fixtures: loadMallFixtures(),
    catalog: loadMallCatalog(),
    accounts,
    carts,
    records,
    ...(options.settlePaymentsAfterMs === undefined
      ? {}
      : { settlePaymentsAfterMs: options.settlePaymentsAfterMs }),
  };
  const app = createMallApp({
    state,
    faults,
    requests,
    allowedOrigins: options.allowedOrigins ?? [],
    allowsLoopbackOrigins: options.allowsLoopbackOrigins === true,
    closing: closing.signal,
  });
  const server = await listenOnLoopback(app.fetch, options.port ?? 0);
  return {
    url: server.url,
    faults,
    requests,
    accounts,
    carts,
    records,
    close: () => {
      closing.abort();
      paymentsOf(state).dispose();
      return server.close();
    },
  };
}
