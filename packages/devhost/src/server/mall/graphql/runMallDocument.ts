import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  OperationTypeNode,
  parse,
  type DocumentNode,
  validate,
} from 'graphql';
import type { MallContext } from './buildMallSchema';
import { objectOf } from './fieldArgs';
import type { MallState } from './MallArea';
import { mallError, mallErrorJson, tokenInvalidCode } from './mallError';
import type { MallUserError } from './MallUserError';

/** One POST to the mall's GraphQL API, its body decoded without floats. */
export interface MallDocumentRequest {
  readonly body: unknown;
  /** The "mivo-user-token" header; null when the request carried none. */
  readonly userToken: string | null;
  /** The user errors its mutation answers instead of acting, when a test asked so; taken only for a mutation. */
  readonly takeUserErrors: () => readonly MallUserError[] | undefined;
  /** Where the stand-in was reached, for addresses of its own files; "" when unknown. */
  readonly origin?: string;
}

export type MallAnswer = Readonly<Record<string, unknown>>;

function refused(errors: readonly GraphQLError[]): MallAnswer {
  return { errors: errors.map(mallErrorJson) };
}

function documentOf(query: unknown): DocumentNode | GraphQLError {
  if (typeof query !== 'string') return new GraphQLError('Must provide query string.');
  try {
    return parse(query);
  } catch (error) {
    return error instanceof GraphQLError ? error : new GraphQLError(String(error));
  }
}

/** The member of a request's token: none without one; an unknown token is refused at once. */
function memberOf(state: MallState, userToken: string | null): string | undefined | GraphQLError {
  if (userToken === null) return undefined;
  return (
    state.accounts.memberOfToken(userToken) ??
    mallError(tokenInvalidCode, 'the mall token is invalid')
  );
}

/**
 * Validates the document against the schema and runs it, as the mall does: a document that
 * asks for a field the schema lacks is refused with an "errors" answer that names the field.
 */
export async function runMallDocument(
  schema: GraphQLSchema,
  state: MallState,
  request: MallDocumentRequest,
): Promise<MallAnswer> {
  const body = objectOf(request.body);
  const document = documentOf(body.query);
  if (document instanceof GraphQLError) return refused([document]);
  const invalid = validate(schema, document);
  if (invalid.length > 0) return refused(invalid);
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const member = memberOf(state, request.userToken);
  if (member instanceof GraphQLError) return refused([member]);
  const isMutation =
    getOperationAST(document, operationName)?.operation === OperationTypeNode.MUTATION;
  const variables = objectOf(body.variables);
  const context: MallContext = {
    call: {
      state,
      variables,
      origin: request.origin ?? '',
      member: () => {
        if (member === undefined) throw mallError(tokenInvalidCode, 'the mall token is missing');
        return member;
      },
    },
    userErrors: isMutation ? request.takeUserErrors() : undefined,
  };
  const result = await execute({
    schema,
    document,
    operationName,
    variableValues: variables,
    contextValue: context,
  });
  return {
    ...(result.errors === undefined ? {} : { errors: result.errors.map(mallErrorJson) }),
    ...(result.data === undefined ? {} : { data: result.data }),
  };
}
