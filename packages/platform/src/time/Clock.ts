/** A source of the current time in milliseconds; owners take one so that tests can set it. */
export interface Clock {
  now(): number;
}
