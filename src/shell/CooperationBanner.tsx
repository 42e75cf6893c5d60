import { useQuery } from "@tanstack/react-query";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterPaint, preloadable } from "../core/preloadable";
import { cooperationsQuery } from "./queries";

// The offer (with the HTML sanitiser) loads beside its list, after the first paint: the
// start page shows without it, and most visits have no offer to show.
const Offer = preloadable(async () => (await import("./CooperationOffer")).default);

/** Loads the offer's part ahead of its first showing. */
export const preloadCooperationOffer = () => Offer.preload();

/**
 * Whether the banner has taken its place: the list has arrived (or failed) and an offer's
 * part has loaded. The start page shows what is under the banner only then, so the banner
 * never pushes it down once it is on screen; after `patienceMs` it shows it anyway. Once
 * true it stays true and changes nothing more, so the page doesn't render again for it.
 */
export function useCooperationBannerSettled(patienceMs = 2000): boolean {
  const { data, isPending } = useQuery(cooperationsQuery());
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);
  const settledNow = useRef(false);
  const hasOffer = Boolean(data?.[0]);
  if (!settled && !isPending && (!hasOffer || loaded)) setSettled(true);
  useLayoutEffect(() => {
    settledNow.current = settled;
  }, [settled]);
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      const done = () => live && !settledNow.current && setLoaded(true);
      preloadCooperationOffer().then(done, done);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), patienceMs);
    return () => clearTimeout(timer);
  }, [settled, patienceMs]);
  return settled;
}

/** The first active partner offer, or nothing while loading and when there is none. */
export function CooperationBanner({ className }: { className?: string }) {
  const { data } = useQuery(cooperationsQuery());
  const offer = data?.[0];
  if (!offer) return null;
  // The next offer starts with a fresh close button.
  return <Offer key={offer.id} offer={offer} className={className} />;
}
