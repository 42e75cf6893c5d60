import { useEffect } from "react";
import { toast, ToastContainer, type Id, type ToastItem } from "react-toastify";

/**
 * Toasts handed to a container and not removed yet. A toast sent before the area mounts
 * waits in the library's queue, which goes to the first container that subscribes; when
 * React mounts the area twice at once (strict mode does, as the app runs in development),
 * that first container is dropped with those toasts. The area sends them again.
 */
const handedOver = new Map<Id, ToastItem>();
toast.onChange((item) => {
  if (item.status === "removed") handedOver.delete(item.id);
  else handedOver.set(item.id, item);
});

/** Where the app's toasts show; the library puts its own style sheet on the page. */
export function ToastArea() {
  useEffect(() => {
    // After the mount has settled: a toast that reached a container and is shown by none was lost.
    const timer = setTimeout(() => {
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
