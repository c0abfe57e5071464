/** The three entry functions a host calls, each with its start arguments. */
export function main(args: readonly string[]): void {
  console.info(`main ${args.length}`);
}

export function hyvoEntrypoint(args: readonly string[]): void {
  console.info(`hyvoEntrypoint ${args.length}`);
}

export function shop(args: readonly string[]): void {
  console.info(`shop ${args.length}`);
}
