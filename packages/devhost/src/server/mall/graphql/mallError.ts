import { GraphQLError } from 'graphql';

/** The code the mall answers for a mall token it does not know. */
export const tokenInvalidCode = '00510104';

/** A business refusal: a GraphQL error that carries the mall's code. */
export function mallError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** One error as the mall writes it: its code beside the message, where the store reads it. */
export function mallErrorJson(error: GraphQLError): Record<string, unknown> {
  const code = error.extensions.code;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    message: error.message,
    ...(error.locations === undefined ? {} : { locations: error.locations }),
    ...(error.path === undefined ? {} : { path: error.path }),
  };
}
