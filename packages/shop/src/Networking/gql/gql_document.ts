import type { JsonObject } from '@league/platform';

/** A named fragment: its definition text. */
export interface GqlFragment {
  readonly name: string;
  readonly text: string;
}

/** Reads what the caller works with out of the whole decoded answer; throws when it is not there. */
export type GqlAnswerReader<TAnswer> = (answer: JsonObject) => TAnswer;

/**
 * One operation as the mall receives it: its text with the definitions of the fragments it
 * spreads after the operation, the type of its variables, and the reader of its answer.
 */
export interface GqlDocument<TVariables extends JsonObject = JsonObject, TAnswer = unknown> {
  readonly operationName: string;
  readonly text: string;
  /** Only for the type: the variables the operation takes. */
  readonly variables?: TVariables;
  readonly readAnswer: GqlAnswerReader<TAnswer>;
}

export function fragment(name: string, on: string, selection: string): GqlFragment {
  return { name, text: `fragment ${name} on ${on} { ${selection} }` };
}

function wholeAnswer(answer: JsonObject): JsonObject {
  return answer;
}

/**
 * The operation followed by each fragment it uses, each once, in the order given. Without a
 * reader the answer is the whole decoded map.
 */
export function gqlDocument<TVariables extends JsonObject = JsonObject>(
  operationName: string,
  operation: string,
  fragments?: readonly GqlFragment[],
): GqlDocument<TVariables, JsonObject>;
export function gqlDocument<TVariables extends JsonObject, TAnswer>(
  operationName: string,
  operation: string,
  fragments: readonly GqlFragment[],
  readAnswer: GqlAnswerReader<TAnswer>,
): GqlDocument<TVariables, TAnswer>;
export function gqlDocument<TVariables extends JsonObject, TAnswer>(
  operationName: string,
  operation: string,
  fragments: readonly GqlFragment[] = [],
  readAnswer?: GqlAnswerReader<TAnswer>,
): GqlDocument<TVariables, TAnswer | JsonObject> {
  const unique = [...new Map(fragments.map((each) => [each.name, each])).values()];
  return {
    operationName,
    text: [operation, ...unique.map((each) => each.text)].join('\n'),
    readAnswer: readAnswer ?? wholeAnswer,
  };
}
