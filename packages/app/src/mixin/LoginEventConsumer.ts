/** One registration with the login callback list: called with the id of the user who logged in. */
export class LoginEventConsumer {
  constructor(readonly callback: (userId: number) => void) {}
}
