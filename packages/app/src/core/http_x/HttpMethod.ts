/** The request method of a request object. */
export class HttpMethod {
  static readonly Get = new HttpMethod('Get', 'GET');
  static readonly Post = new HttpMethod('Post', 'POST');
  static readonly Delete = new HttpMethod('Delete', 'DELETE');

  private constructor(
    readonly name: string,
    /** The method as the wire writes it. */
    readonly verb: 'GET' | 'POST' | 'DELETE',
  ) {}

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}
