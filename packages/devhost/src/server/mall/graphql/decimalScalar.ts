import Decimal from 'decimal.js';
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

function decimalOf(value: unknown): Decimal | undefined {
  if (value instanceof Decimal) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function requireDecimal(value: unknown): Decimal {
  const decimal = decimalOf(value);
  if (decimal === undefined || !decimal.isFinite()) {
    throw new GraphQLError(`Decimal cannot represent value: ${String(value)}`);
  }
  return decimal;
}

/**
 * Sums of money, exact: read from the number's digits (a literal or a variable decoded without
 * floats) and answered as a `Decimal`, which the answer writer prints with its exact digits.
 */
export const decimalScalar = new GraphQLScalarType<Decimal, Decimal>({
  name: 'Decimal',
  description: 'An exact decimal number, written as a JSON real.',
  serialize: requireDecimal,
  parseValue: requireDecimal,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.FLOAT && ast.kind !== Kind.INT) {
      throw new GraphQLError('Decimal cannot represent a non-numeric value', { nodes: ast });
    }
    return new Decimal(ast.value);
  },
});

/** The JSON text of a sum: every digit, never an exponent, a whole number with ".0". */
export function decimalText(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toFixed();
}
