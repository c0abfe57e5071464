/**
 * The HTTP verbs a store request can name, as lower-case text.
 */
export enum RequestMethod {
  get = 'get',
  post = 'post',
}
