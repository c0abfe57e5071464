/**
 * When the module answers "createPage" with false (it has no page of that name), the stub keeps
 * the route name on the window under this key and dispatches an event of the same name.
 */
export const pageRefused = '__benchPageRefused';

/**
 * A native host as small as the bridge allows, run in the page before the bundle: it answers
 * every call of the module as not implemented, and opens pages over the container channel with
 * `window.__benchOpenPage(uniqueId, routeName, pageArgs)`. A text, so no compiler helper leaks into it.
 */
export const hostStubScript = `
(() => {
  const receive = (envelope) => window.__leagueBridgeReceive?.(JSON.stringify(envelope));
  const creations = new Map();
  window.__LEAGUE_HOST__ = {};
  window.LeagueBridgeAndroid = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (!('channel' in message)) {
        const routeName = creations.get(message.id);
        if (routeName !== undefined && message.result === false) {
          window.${pageRefused} = routeName;
          window.dispatchEvent(new Event('${pageRefused}'));
        }
        return;
      }
      const error = { code: 'notImplemented', message: null, details: null };
      queueMicrotask(() => receive({ id: message.id, error }));
    },
  };
  let nextId = 1;
  window.__benchOpenPage = (uniqueId, routeName, pageArgs) => {
    const call = (method, args) => {
      const id = 'bench-' + nextId++;
      receive({ id, channel: 'league_hybrid_container', method, args });
      return id;
    };
    creations.set(call('createPage', { uniqueId, routeName, arguments: pageArgs ?? {} }), routeName);
    call('showPage', { uniqueId });
  };
})();
`;
