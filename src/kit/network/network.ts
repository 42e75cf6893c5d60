import type { ConnectionStatus } from "@capacitor/network";

export type { ConnectionStatus };

/** How long the plugin may take for its first answer before the browser's flag is used. */
export const networkStatusWait = 2000;

const browserStatus = (): ConnectionStatus =>
  navigator.onLine ? { connected: true, connectionType: "unknown" } : { connected: false, connectionType: "none" };

function listenToBrowser(listener: (status: ConnectionStatus) => void) {
  const update = () => listener(browserStatus());
  window.addEventListener("online", update);
  window.addEventListener("offline", update);
  return () => {
    window.removeEventListener("online", update);
    window.removeEventListener("offline", update);
  };
}

// The plugin (with the mobile shell's bridge) loads with its first use, after the first
// render: until it answers the browser's flag stands in anyway. The module is passed on,
// never the plugin itself: the plugin's proxy answers every property, `then` too, so a
// promise would take it for a promise and wait on it for ever.
const pluginModule = () => import("@capacitor/network");

/**
 * The mobile shell's network plugin (in a browser its web form, which reads the browser's
 * online flag). When the plugin fails or doesn't answer, the browser's own flag and its
 * online/offline events stand in, so a broken plugin never hides the app.
 */
export const network = {
  /** The current status: the plugin's, or the browser's when the plugin fails or keeps silent. */
  getStatus(): Promise<ConnectionStatus> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(browserStatus()), networkStatusWait);
      Promise.resolve()
        .then(pluginModule)
        .then(({ Network }) => Network.getStatus())
        .then(resolve, () => resolve(browserStatus()))
        .finally(() => clearTimeout(timer));
    });
  },

  /** Calls `listener` with every new status until the returned function is called. */
  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    let stopped = false;
    let stopBrowser: (() => void) | undefined;
    // The plugin registers asynchronously: a stop that comes first removes the
    // registration as soon as it exists.
    const handle = Promise.resolve()
      .then(pluginModule)
      .then(({ Network }) =>
        Network.addListener("networkStatusChange", (status) => {
          if (!stopped) listener(status);
        }),
      )
      .catch(() => {
        if (!stopped) stopBrowser = listenToBrowser(listener);
        return undefined;
      });
    return () => {
      stopped = true;
      stopBrowser?.();
      void handle.then((registration) => registration?.remove()).catch(() => undefined);
    };
  },
};
