/** The store headers a request carried, by name; a header it lacked is absent. */
export type StoreHeaders = Readonly<Record<string, string>>;

export interface MallRequest {
  readonly method: string;
  /** The path as the stand-in's route table writes it. */
  readonly route: string;
  readonly headers: StoreHeaders;
}

export const storeHeaderNames = [
  'mivo-store-code',
  'saas-tenant-code',
  'mivo-user-token',
  'Auth_Authorization',
  'mivo-member-no',
];

export function storeHeadersOf(headers: Headers): StoreHeaders {
  return Object.fromEntries(
    storeHeaderNames.flatMap((name) => {
      const value = headers.get(name);
      return value === null ? [] : [[name, value]];
    }),
  );
}

/** Every request that reached a route, in order, so tests see what was sent and how often. */
export class MallRequests {
  private readonly seen: MallRequest[] = [];

  record(request: MallRequest): void {
    this.seen.push(request);
  }

  all(): readonly MallRequest[] {
    return [...this.seen];
  }

  of(route: string): readonly MallRequest[] {
    return this.seen.filter((request) => request.route === route);
  }

  clear(): void {
    this.seen.length = 0;
  }
}
