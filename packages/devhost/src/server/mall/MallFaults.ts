import { JsonReader, JsonShapeError } from '../../settings/JsonReader';
import type { FaultStore } from '../league/FaultStore';
import type { LeagueFault } from '../league/LeagueFault';
import type { LeagueFaults } from '../league/LeagueFaults';
import { readLeagueFault } from '../league/readLeagueFault';
import type { MallUserError } from './graphql/MallUserError';
import { isGraphqlRoute } from './mallRoutes';

/** A league fault, or, in place of a mutation's work, the user errors it answers. */
export interface MallFault extends LeagueFault {
  /** The mutation does nothing and answers these in its "userErrors". */
  readonly userErrors?: readonly MallUserError[];
  /** The operation runs (an order is made), then the connection drops before the answer. */
  readonly lostAnswer?: boolean;
}

interface ArmedUserErrors {
  readonly userErrors: readonly MallUserError[];
  remaining: number | undefined;
}

function userErrorsOf(reader: JsonReader): MallUserError[] {
  const list = reader.value('userErrors');
  if (!Array.isArray(list) || list.length === 0) {
    throw reader.mismatch('userErrors', 'a list of {code, message, field}');
  }
  return list.map((each, index) => {
    const entry = JsonReader.of(each, `fault.userErrors[${index}]`);
    const field = entry.optionalText('field');
    return {
      code: entry.text('code'),
      message: entry.text('message'),
      ...(field === undefined ? {} : { field }),
    };
  });
}

function hasOtherEffect(fault: object): boolean {
  return Object.entries(fault).some(
    ([key, value]) => value !== undefined && !['route', 'times', 'userErrors'].includes(key),
  );
}

function timesOf(reader: JsonReader): number | undefined {
  const times = reader.optionalInteger('times');
  if (times !== undefined && times < 1) throw reader.mismatch('times', 'at least 1');
  return times;
}

/** A fault as the control endpoint receives it; throws `JsonShapeError` when it makes no sense. */
export function readMallFault(value: unknown): MallFault {
  const reader = JsonReader.of(value, 'fault');
  // A data patch is the league's: the mall's answers are GraphQL documents' results.
  if (reader.has('dataPatch')) throw reader.mismatch('dataPatch', 'no patch: the mall takes none');
  if (reader.has('lostAnswer')) {
    if (reader.value('lostAnswer') !== true) throw reader.mismatch('lostAnswer', 'true');
    return { route: reader.text('route'), times: timesOf(reader), lostAnswer: true };
  }
  if (!reader.has('userErrors')) return readLeagueFault(value);
  const route = reader.text('route');
  if (!isGraphqlRoute(route)) {
    throw new JsonShapeError(`fault.route: userErrors need a GraphQL route, not "${route}"`);
  }
  const userErrors = userErrorsOf(reader);
  const others = Object.fromEntries(
    reader.keys().flatMap((key) => (key === 'userErrors' ? [] : [[key, reader.value(key)]])),
  );
  return hasOtherEffect(others)
    ? { ...readLeagueFault(others), userErrors }
    : { route, times: timesOf(reader), userErrors };
}

/** The mall's faults per route: the league's kinds, and user errors for a mutation. */
export class MallFaults implements LeagueFaults {
  private readonly userErrors = new Map<string, ArmedUserErrors>();
  private readonly lostAnswers = new Map<string, { remaining: number | undefined }>();

  constructor(private readonly answers: FaultStore) {}

  /** Throws `JsonShapeError` for a fault that makes no sense or names no route of the mall. */
  set(fault: MallFault): void {
    const checked = readMallFault(fault);
    if (checked.lostAnswer === true) {
      this.lostAnswers.set(checked.route, { remaining: checked.times });
      return;
    }
    const { userErrors, ...others } = checked;
    if (userErrors === undefined || hasOtherEffect(others)) this.answers.set(others);
    if (userErrors !== undefined) {
      this.userErrors.set(checked.route, { userErrors, remaining: checked.times });
    }
  }

  clear(route?: string): void {
    this.answers.clear(route);
    if (route === undefined) {
      this.userErrors.clear();
      this.lostAnswers.clear();
    } else {
      this.userErrors.delete(route);
      this.lostAnswers.delete(route);
    }
  }

  /** Whether one request of `route` runs and then loses its answer. */
  takeLostAnswer(route: string): boolean {
    const armed = this.lostAnswers.get(route);
    if (armed === undefined) return false;
    if (armed.remaining !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.lostAnswers.delete(route);
    }
    return true;
  }

  /** The league fault for one request of `route`, if any. */
  take(route: string): LeagueFault | undefined {
    return this.answers.take(route);
  }

  /** The user errors one mutation of `route` answers, if a test asked for them. */
  takeUserErrors(route: string): readonly MallUserError[] | undefined {
    const armed = this.userErrors.get(route);
    if (armed === undefined) return undefined;
    if (armed.remaining !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.userErrors.delete(route);
    }
    return armed.userErrors;
  }
}
