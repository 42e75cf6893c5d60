import type { ToastContent, ToastOptions } from "react-toastify";
import { isLeavingForSignIn } from "./signInRoad";

type ToastLibrary = typeof import("react-toastify");
type Kind = "success" | "error" | "info" | "warning";

// The toast library (and its area) load with the first toast, not with the first screen:
// most screens never send one. A toast sent while it loads waits in the library's queue
// until the area is mounted.
let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
const areaListeners = new Set<() => void>();
let areaWanted = false;

function loadLibrary() {
  loading ??= import("react-toastify").then(
    (loaded) => (library = loaded),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

function show(kind: Kind | undefined, content: ToastContent, options?: ToastOptions) {
  // A change refused for an ended session has sent the user to sign in: its failure says no more.
  if (kind === "error" && isLeavingForSignIn()) return;
  if (!areaWanted) {
    areaWanted = true;
    for (const listener of areaListeners) listener();
  }
  const send = ({ toast: send }: ToastLibrary) => void (kind ? send[kind](content, options) : send(content, options));
  if (library) send(library);
  else loadLibrary().then(send, () => console.error("The toast library did not load", content));
}

/** Shows a toast; the same calls as the library's `toast`. */
export const toast = Object.assign((content: ToastContent, options?: ToastOptions) => show(undefined, content, options), {
  success: (content: ToastContent, options?: ToastOptions) => show("success", content, options),
  error: (content: ToastContent, options?: ToastOptions) => show("error", content, options),
  info: (content: ToastContent, options?: ToastOptions) => show("info", content, options),
  warning: (content: ToastContent, options?: ToastOptions) => show("warning", content, options),
});

export type { ToastOptions };

/**
 * Calls `listener` once the first toast has been sent (at once when one has been), so the
 * toast area mounts then. Returns the unsubscribe function.
 */
export function onFirstToast(listener: () => void): () => void {
  if (areaWanted) {
    listener();
    return () => undefined;
  }
  areaListeners.add(listener);
  return () => areaListeners.delete(listener);
}
