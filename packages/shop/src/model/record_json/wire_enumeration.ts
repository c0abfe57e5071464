/** An enumeration of wire texts: its members in their fixed order, looked up by name. */
export interface WireEnumeration<M extends string> {
  /** In their fixed order: a member's position is its index. */
  readonly values: readonly M[];
  /** The member of exactly that name; null for null or any other text. */
  readonly byName: (text: string | null | undefined) => M | null;
  /** "TypeName.MEMBER". */
  readonly textOf: (member: M) => string;
}

export function wireEnumeration<M extends string>(
  typeName: string,
  values: readonly M[],
): WireEnumeration<M> {
  return {
    values,
    byName: (text) => values.find((member) => member === text) ?? null,
    textOf: (member) => `${typeName}.${member}`,
  };
}
