import type { JsonObject } from '@league/platform';

/** A named fragment: its definition text. */
export interface GqlFragment {
  readonly name: string;
  readonly text: string;
}

/**
 * One operation as the mall receives it: its text with the definitions of the fragments it
 * spreads after the operation, and the types of its variables and of its answer.
 */
export interface GqlDocument<TVariables extends JsonObject = JsonObject> {
  readonly operationName: string;
  readonly text: string;
  /** Only for the type: the variables the operation takes. */
  readonly variables?: TVariables;
}

export function fragment(name: string, on: string, selection: string): GqlFragment {
  return { name, text: `fragment ${name} on ${on} { ${selection} }` };
}

/** The operation followed by each fragment it uses, each once, in the order given. */
export function gqlDocument<TVariables extends JsonObject = JsonObject>(
  operationName: string,
  operation: string,
  fragments: readonly GqlFragment[] = [],
): GqlDocument<TVariables> {
  const unique = [...new Map(fragments.map((each) => [each.name, each])).values()];
  return { operationName, text: [operation, ...unique.map((each) => each.text)].join('\n') };
}
