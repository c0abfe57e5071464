/** The types every area shares: the roots, the member, sums, paging, user errors and nodes. */
export const sharedTypeDefs = /* GraphQL */ `
  schema {
    query: Query
    mutation: Mutation
  }

  type Query {
    "The member the request's token names."
    customer: Customer
    node(code: String!, type: TypeName!): Node
  }

  type Mutation

  "The member; each area adds what it keeps for them."
  type Customer

  type Money {
    amount: Decimal
    currencyCode: String
  }

  input MoneyInput {
    amount: Decimal
    currencyCode: String
  }

  type PageInfo {
    hasPreviousPage: Boolean
    hasNextPage: Boolean
    startCursor: String
    endCursor: String
    totalCount: Int
  }

  input PageInput {
    first: Int
    after: String
  }

  "A mutation's refusal of its input: the mutation did nothing."
  type UserError {
    code: String
    message: String
    field: String
  }

  interface Node {
    code: String
  }

  "What a node lookup asks for; each area adds the kinds it finds."
  enum TypeName
`;
