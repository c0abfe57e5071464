import { StoreLogger } from './store_logger';
import { Logable } from './logable';

/** A log category: the category's name as its tag, and a plain copy on the debug console. */
export class LogImpl extends Logable(Object) {
  constructor(readonly name: string) {
    super();
  }

  override get tag(): string {
    return this.name;
  }

  v(message: string): void {
    this.logV(message);
    StoreLogger.debugPrint(`[${this.name}] ${message}`);
  }

  d(message: string): void {
    this.logD(message);
    StoreLogger.debugPrint(`[${this.name}] ${message}`);
  }

  i(message: string): void {
    this.logI(message);
    StoreLogger.debugPrint(`[${this.name}] ${message}`);
  }

  w(message: string): void {
    this.logW(message);
    StoreLogger.debugPrint(`[${this.name}] ${message}`);
  }
}

const categories = new Map<string, LogImpl>();

function category(name: string): LogImpl {
  let made = categories.get(name);
  if (made === undefined) {
    made = new LogImpl(name);
    categories.set(name, made);
  }
  return made;
}

/** The store's log categories, each made on first use. */
export const Log = {
  get ui(): LogImpl {
    return category('ui');
  },
  get track(): LogImpl {
    return category('track');
  },
  get account(): LogImpl {
    return category('account');
  },
  get route(): LogImpl {
    return category('route');
  },
  get pay(): LogImpl {
    return category('pay');
  },
};
