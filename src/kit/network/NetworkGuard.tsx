import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from "react";
import { network } from "./network";

export interface NetworkGuardProps {
  /** The app. */
  children?: ReactNode;
  className?: string;
}

// The notice is a chunk of its own: the first load only needs the app. It is fetched a
// few seconds after the plugin has first answered (off the first screen's own loading),
// so it is at hand when the connection drops.
const loadOfflineNotice = () => import("./OfflineNotice");
const offlineNoticeDelayMs = 5000;
const OfflineNotice = lazy(loadOfflineNotice);

/**
 * Replaces the app with an offline notice while the device has no connection. The app
 * is mounted afresh when the connection returns, so its local state starts anew. Until
 * the plugin's first answer the browser's own flag decides, so the page is never blank.
 */
export function NetworkGuard({ children, className }: NetworkGuardProps) {
  const [connected, setConnected] = useState(() => navigator.onLine);
  const heardEvent = useRef(false);

  useEffect(() => {
    let active = true;
    let preload: ReturnType<typeof setTimeout> | undefined;
    const stop = network.onStatusChange((status) => {
      heardEvent.current = true;
      setConnected(status.connected);
    });
    void network.getStatus().then((status) => {
      // An event that came first is newer than this answer.
      if (active && !heardEvent.current) setConnected(status.connected);
      if (active && status.connected) {
        preload = setTimeout(() => void loadOfflineNotice().catch(() => undefined), offlineNoticeDelayMs);
      }
    });
    return () => {
      active = false;
      clearTimeout(preload);
      stop();
    };
  }, []);

  if (connected) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <OfflineNotice className={className} />
    </Suspense>
  );
}
