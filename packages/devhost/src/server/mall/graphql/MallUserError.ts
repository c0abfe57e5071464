/** One entry of a mutation's "userErrors". */
export interface MallUserError {
  readonly code: string;
  readonly message: string;
  readonly field?: string;
}
