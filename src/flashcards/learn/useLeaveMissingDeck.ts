import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { toast } from "../../core/toast";
import { i18n } from "../../core/i18n";
import { paths } from "../../core/routes";

/**
 * A deck that isn't there (the server doesn't know it, or browse mode finds no card in it): a
 * toast, then the start page. A deck that failed to load stays, with its error and a retry.
 */
export function useLeaveMissingDeck(missing: boolean) {
  const navigate = useNavigate();
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    toast.error(i18n.t("creators.decks.decksNotFound"), { toastId: "deck-not-found", position: "bottom-left", autoClose: 5000, pauseOnHover: false });
    void navigate(paths.home);
  }, [missing, navigate]);
}

/** In place of a deck that can't be asked for (its code is no deck's): the same toast and way out. */
export function MissingDeck() {
  useLeaveMissingDeck(true);
  return null;
}
