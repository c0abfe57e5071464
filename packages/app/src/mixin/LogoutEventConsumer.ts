/** One registration with the logout callback list. */
export class LogoutEventConsumer {
  constructor(readonly callback: () => void) {}
}
