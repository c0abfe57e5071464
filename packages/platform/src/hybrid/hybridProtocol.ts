/** The channel between the module's container and the host's; see docs/host-bridge.md. */
export const hybridChannelName = 'league_hybrid_container';

/** Calls of the host to the module. */
export const hostCalls = {
  createPage: 'createPage',
  showPage: 'showPage',
  hidePage: 'hidePage',
  destroyPage: 'destroyPage',
  appForeground: 'appForeground',
  appBackground: 'appBackground',
  event: 'event',
} as const;

/** Calls of the module to the host. */
export const moduleCalls = {
  pushRoute: 'pushRoute',
  popRoute: 'popRoute',
  sendEvent: 'sendEvent',
} as const;
