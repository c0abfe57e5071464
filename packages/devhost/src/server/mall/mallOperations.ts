/*
 * Answers a GraphQL call by its operation name rather than by running its document. Login and the
 * shop settings need no token; the other operations get their handler from one table and run only
 * for a member found by token. Refusals here are returned as "errors" replies, not thrown.
 */
import { cartOperations } from './cartOperations';
import {
  failure,
  type GraphqlReply,
  type MallState,
  objectOf,
  textOf,
  type Variables,
} from './mallGraphql';
import { memberOperations } from './memberOperations';

/** The operations that act for a member: they need the member's mall token. */
const tokenOperations = { ...cartOperations, ...memberOperations };

function login(state: MallState, variables: Variables): GraphqlReply {
  // A missing input or customerId reaches the lookup as an empty text.
  const member = state.accounts.memberOf(textOf(objectOf(variables.input).customerId));
  if (member === undefined) return failure('UEC6401', 'the member id does not decrypt');
  return { data: { login: { token: state.accounts.tokenOf(member) } } };
}

function shopConfig(state: MallState, variables: Variables): GraphqlReply {
  const group = variables.configGroup;
  // A group that is absent, not a text or unknown ends in the same refusal.
  const entries = typeof group === 'string' ? state.fixtures.shopConfig[group] : undefined;
  if (entries === undefined) return failure('BAD_CONFIG_GROUP', '未知的配置分组');
  return { data: { shop: { dopConfigs: entries } } };
}

/** Every operation the stand-in answers. */
export const mallOperationNames = ['login', 'getShopConfig', ...Object.keys(tokenOperations)];

/** One GraphQL call: the operation by name, a member's one checked against its token. */
export function answerOperation(
  state: MallState,
  operation: string,
  variables: Variables,
  userToken: string | null,
): GraphqlReply {
  if (operation === 'login') return login(state, variables);
  if (operation === 'getShopConfig') return shopConfig(state, variables);
  const handler = tokenOperations[operation];
  // Decided before the token is looked at, so an unknown name with a bad token answers
  // UNKNOWN_OPERATION, not 00510104.
  if (handler === undefined) return failure('UNKNOWN_OPERATION', `未知的操作 ${operation}`);
  const member = state.accounts.memberOfToken(userToken);
  if (member === undefined) return failure('00510104', 'the mall token is invalid');
  return handler({ variables, state, member });
}
