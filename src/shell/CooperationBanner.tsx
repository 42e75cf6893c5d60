import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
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
 * never pushes it down once it is on screen; after `patienceMs` it shows it anyway.
 */
export function useCooperationBannerSettled(patienceMs = 2000): boolean {
  const { data, isPending } = useQuery(cooperationsQuery());
  const [loaded, setLoaded] = useState(false);
  const [outOfPatience, setOutOfPatience] = useState(false);
  const hasOffer = Boolean(data?.[0]);
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      const done = () => live && setLoaded(true);
      preloadCooperationOffer().then(done, done);
    });
    const timer = setTimeout(() => setOutOfPatience(true), patienceMs);
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, [patienceMs]);
  return outOfPatience || (!isPending && (!hasOffer || loaded));
}

/** The first active partner offer, or nothing while loading and when there is none. */
export function CooperationBanner({ className }: { className?: string }) {
  const { data } = useQuery(cooperationsQuery());
  const offer = data?.[0];
  if (!offer) return null;
  // The next offer starts with a fresh close button.
  return <Offer key={offer.id} offer={offer} className={className} />;
}
