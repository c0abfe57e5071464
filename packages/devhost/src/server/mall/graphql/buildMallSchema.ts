import {
  extendSchema,
  type GraphQLFieldResolver,
  GraphQLSchema,
  isObjectType,
  parse,
} from 'graphql';
import { decimalScalar } from './decimalScalar';
import { textOf } from './fieldArgs';
import type { FieldResolver, MallArea, MallCall, NodeFinder } from './MallArea';
import type { MallUserError } from './MallUserError';
import { sharedTypeDefs } from './sharedTypeDefs';

/** The context of one execution: the call, and the user errors its mutations answer instead. */
export interface MallContext {
  readonly call: MallCall;
  readonly userErrors: readonly MallUserError[] | undefined;
}

type MallFieldResolver = GraphQLFieldResolver<unknown, MallContext, Record<string, unknown>>;

function resolverOf(typeName: string, resolve: FieldResolver): MallFieldResolver {
  const answer: MallFieldResolver = (source, args, context) => resolve(args, context.call, source);
  if (typeName !== 'Mutation') return answer;
  return (source, args, context, info) =>
    context.userErrors === undefined
      ? answer(source, args, context, info)
      : { userErrors: context.userErrors };
}

function attach(schema: GraphQLSchema, typeName: string, resolvers: MallArea['resolvers']): void {
  for (const [fieldName, resolve] of Object.entries(resolvers?.[typeName] ?? {})) {
    const type = schema.getType(typeName);
    const field = isObjectType(type) ? type.getFields()[fieldName] : undefined;
    if (field === undefined) throw new Error(`mall schema: no field ${typeName}.${fieldName}`);
    if (field.resolve !== undefined) {
      throw new Error(`mall schema: two areas answer ${typeName}.${fieldName}`);
    }
    field.resolve = resolverOf(typeName, resolve);
  }
}

function nodeFindersOf(areas: readonly MallArea[]): ReadonlyMap<string, NodeFinder> {
  const finders = new Map<string, NodeFinder>();
  for (const [type, find] of areas.flatMap((area) => Object.entries(area.nodes ?? {}))) {
    if (finders.has(type)) throw new Error(`mall schema: two areas find the node ${type}`);
    finders.set(type, find);
  }
  return finders;
}

/** The roots every area leans on: the member and the node lookup. */
function sharedArea(areas: readonly MallArea[]): MallArea {
  const finders = nodeFindersOf(areas);
  return {
    typeDefs: sharedTypeDefs,
    resolvers: {
      Query: {
        // Each member field asks for the member itself: a product page's vouchers come without one.
        customer: () => ({}),
        node: (args, call) => finders.get(textOf(args.type))?.(textOf(args.code), call) ?? null,
      },
    },
  };
}

/** The mall's schema: the shared types and every area's piece, with the areas' resolvers. */
export function buildMallSchema(areas: readonly MallArea[]): GraphQLSchema {
  const all = [sharedArea(areas), ...areas];
  const schema = extendSchema(
    new GraphQLSchema({ types: [decimalScalar] }),
    parse(all.map((area) => area.typeDefs).join('\n')),
  );
  for (const area of all) {
    for (const typeName of Object.keys(area.resolvers ?? {})) {
      attach(schema, typeName, area.resolvers);
    }
  }
  return schema;
}
