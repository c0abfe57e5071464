import type { CNetAdapter } from './CNetAdapter';
import { WiraAdapter } from './WiraAdapter';

/** One transport, and so one HTTP client with its connections, for the whole run. */
export class AdapterFactory {
  static readonly catchAdapter = new Map<string, CNetAdapter>();

  static getAdapter(): CNetAdapter {
    let adapter = AdapterFactory.catchAdapter.get('tag');
    if (adapter === undefined) {
      adapter = new WiraAdapter();
      AdapterFactory.catchAdapter.set('tag', adapter);
    }
    return adapter;
  }
}
