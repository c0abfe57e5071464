/**
 * A native host as small as the bridge allows, run in the page before the bundle: it answers
 * every call of the module as not implemented, and opens pages over the container channel with
 * `window.__benchOpenPage(uniqueId, routeName, pageArgs)`. A text, so no compiler helper leaks into it.
 */
export const hostStubScript = `
(() => {
  const receive = (envelope) => window.__leagueBridgeReceive?.(JSON.stringify(envelope));
  window.__LEAGUE_HOST__ = {};
  window.LeagueBridgeAndroid = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (!('channel' in message)) return;
      const error = { code: 'notImplemented', message: null, details: null };
      queueMicrotask(() => receive({ id: message.id, error }));
    },
  };
  let nextId = 1;
  window.__benchOpenPage = (uniqueId, routeName, pageArgs) => {
    const call = (method, args) =>
      receive({ id: 'bench-' + nextId++, channel: 'league_hybrid_container', method, args });
    call('createPage', { uniqueId, routeName, arguments: pageArgs ?? {} });
    call('showPage', { uniqueId });
  };
})();
`;
