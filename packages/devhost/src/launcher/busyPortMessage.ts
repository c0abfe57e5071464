const localSettings = 'packages/devhost/devhost.settings.local.json';

/** The port a listen failed on because something else holds it; null for any other failure. */
export function busyPort(error: unknown): number | null {
  if (!(error instanceof Error) || !('code' in error) || error.code !== 'EADDRINUSE') return null;
  return 'port' in error && typeof error.port === 'number' ? error.port : null;
}

/** What to tell a person whose port is taken, with the way to choose another. */
export function busyPortMessage(port: number): string {
  return [
    `Port ${port} on 127.0.0.1 is already in use (is another "npm start" running?).`,
    `To use other ports, write them into ${localSettings}, for example`,
    '  { "ports": { "devhost": 8621, "league": 0 } }',
    'where 0 takes any free port, and run npm start again.',
  ].join('\n');
}
