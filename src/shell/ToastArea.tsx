import { useEffect } from "react";
// The area is the library's own part, loaded with the first toast: it may speak to it directly.
// eslint-disable-next-line no-restricted-imports
import { toast, ToastContainer, type Id, type ToastItem } from "react-toastify";

/**
 * Toasts handed to a container and not removed yet. A toast sent before the area mounts
 * waits in the library's queue, which goes to the first container that subscribes; when
 * React mounts the area twice at once (strict mode does, as the app runs in development),
 * that first container is dropped with those toasts. The area sends them again, once: after
 * the first mount has settled nothing more is lost that way, and a toast of a container that
 * was taken down on purpose stays gone.
 */
const handedOver = new Map<Id, ToastItem>();
let watching = true;
const stopWatching = toast.onChange((item) => {
  if (item.status === "removed") handedOver.delete(item.id);
  else handedOver.set(item.id, item);
});

/** Where the app's toasts show; the library puts its own style sheet on the page. */
export function ToastArea() {
  useEffect(() => {
    if (!watching) return;
    // After the mount has settled: a toast that reached a container and is shown by none was lost.
    const timer = setTimeout(() => {
      watching = false;
      stopWatching();
      for (const [id, item] of handedOver) {
        if (toast.isActive(id)) continue;
        handedOver.delete(id);
        toast(item.content, { toastId: id, type: item.type, data: item.data, icon: item.icon, theme: item.theme, isLoading: item.isLoading });
      }
    });
    return () => clearTimeout(timer);
  }, []);
  return <ToastContainer position="bottom-left" pauseOnHover={false} autoClose={4000} />;
}
