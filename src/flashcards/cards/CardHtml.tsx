import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useLayoutEffect, useRef } from "react";
import { SafeHtml } from "../../core/SafeHtml";

export interface CardHtmlProps {
  html: string | null | undefined;
  /** Inside a control (the card that turns, a row that picks it), links become plain text. */
  plainLinks?: boolean;
  sx?: SxProps<Theme>;
  className?: string;
}

/**
 * A card face. Users write cards and public decks show them to others, so a face gets the
 * strict profile of users' comments: no script, no style of its own, nothing laid over the page.
 */
export function CardHtml({ html, plainLinks = false, sx, className }: CardHtmlProps) {
  const ref = useRef<HTMLElement>(null);
  // A link inside a control would be a second control in it, and would leave the screen on a turn.
  useLayoutEffect(() => {
    if (!plainLinks || !ref.current) return;
    for (const link of ref.current.querySelectorAll("a[href]")) {
      link.removeAttribute("href");
      link.removeAttribute("target");
    }
  }, [html, plainLinks]);
  return (
    <Box className={className} sx={sx}>
      <SafeHtml ref={ref} html={html} profile="comment" />
    </Box>
  );
}
