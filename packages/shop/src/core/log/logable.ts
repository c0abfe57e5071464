import { type Constructor, textForm } from '@league/platform';
import { StoreLogger } from './store_logger';

/** A tagged writer: each line is "[tag] message" through the store logger. */
export interface Logable {
  readonly tag: string;
  logV(message: string): void;
  logD(message: string): void;
  logI(message: string): void;
  logW(message: string): void;
  logE(message: unknown): void;
}

/** Mixes the tagged log methods into a class; the tag is the run-time class name unless given. */
export function Logable<TBase extends Constructor>(Base: TBase) {
  abstract class LogableClass extends Base implements Logable {
    get tag(): string {
      return this.constructor.name;
    }

    logV(message: string): void {
      StoreLogger.v(`[${this.tag}] ${message}`);
    }

    logD(message: string): void {
      StoreLogger.d(`[${this.tag}] ${message}`);
    }

    logI(message: string): void {
      StoreLogger.i(`[${this.tag}] ${message}`);
    }

    logW(message: string): void {
      StoreLogger.w(`[${this.tag}] ${message}`);
    }

    logE(message: unknown): void {
      StoreLogger.e(`[${this.tag}] ${textForm(message)}`);
    }
  }
  return LogableClass;
}
