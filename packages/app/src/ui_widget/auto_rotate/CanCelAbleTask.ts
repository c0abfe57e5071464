/** One asynchronous action that can be called off before it runs. */
export class CanCelAbleTask {
  cancelled = false;

  constructor(private readonly action: () => Promise<void>) {}

  cancel(): void {
    this.cancelled = true;
  }

  async run(): Promise<void> {
    if (!this.cancelled) await this.action();
  }
}
