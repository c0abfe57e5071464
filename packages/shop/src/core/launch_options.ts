/** The store's launch options, each given as "--name=value". */
export interface LaunchOptions {
  readonly mode: string;
  readonly pageMode: string;
  readonly env: string;
  readonly initpage: string;
  readonly userid: string | undefined;
  readonly proxy: string;
  readonly serverType: string;
}

const defaults: LaunchOptions = {
  mode: 'qirapp',
  pageMode: '',
  env: 'release',
  initpage: 'shop/homepage',
  userid: undefined,
  proxy: '',
  serverType: '',
};

const optionPattern = /^--([A-Za-z]+)=(.*)$/s;

function isOptionName(name: string): name is keyof LaunchOptions {
  return Object.hasOwn(defaults, name);
}

/** The options named in `args`; an unknown option or an argument of another form is skipped. */
export function parseLaunchOptions(args: readonly string[]): LaunchOptions {
  const given: Partial<Record<keyof LaunchOptions, string>> = {};
  for (const arg of args) {
    const match = optionPattern.exec(arg);
    const name = match?.[1];
    if (name !== undefined && isOptionName(name)) given[name] = match?.[2] ?? '';
  }
  return { ...defaults, ...given };
}

/** The arguments as they may be logged: a user id given among them is left out. */
export function loggableArgs(args: readonly string[]): string[] {
  return args.map((arg) => (arg.startsWith('--userid=') ? '--userid=<hidden>' : arg));
}
