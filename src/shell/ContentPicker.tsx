/*
 * Lays out a section's home page: a titled frame holding a picture and a column of cards built
 * from `boxes`. The current path decides the section, and the navigation item of that section
 * lends the frame its icon. The phone check switches the layout and picks which of the two
 * pictures is mounted. The cards make the same check for themselves, so the button look passed
 * through `renderActions` appears only where the card chooses to call it.
 */
import Box from "@mui/material/Box";
import type { ComponentType, ReactNode } from "react";
import { useLocation } from "react-router";
import { isMobile } from "../core/layout";
import { sectionOf } from "../core/routes";
import { SectionBox } from "../kit";
import { ContentPickerCard } from "./ContentPickerCard";
import { navigationItems } from "./navigationItems";
import type { ContentPickerBox } from "./types";

export interface ContentPickerProps {
  title: ReactNode;
  /**
   * Each `path` is both the card's target and its React key, so two boxes must not share one.
   */
  boxes: readonly ContentPickerBox[];
  Background: ComponentType;
  MobileBackground: ComponentType;
  className?: string;
}

/**
 * An inline span ignores `minWidth`, hence the inline-block display.
 */
const submitSx = {
  display: "inline-block",
  minWidth: 150,
  p: "6px 22px",
  borderRadius: "50px",
  bgcolor: "primary.main",
  color: "primary.contrastText",
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.75,
  textAlign: "center",
  boxShadow: 2,
} as const;

/** The home page of a section: a picture beside one card per choice (create, browse). */
export function ContentPicker({ title, boxes, Background, MobileBackground, className }: ContentPickerProps) {
  const { pathname } = useLocation();
  const phone = isMobile();
  const section = sectionOf(pathname);
  // The item's path must equal the section exactly; without a match the icon is undefined and the
  // frame is still rendered.
  const SectionIcon = navigationItems.find((item) => item.path === section)?.Icon;

  // On the desktop, picture and cards share the row about 1 to 2. The picture's bottom margin of
  // -20px cancels the row's own 20px, and its left margin of -33px takes it 13px past the row's
  // 20px inset. The `zIndex` keeps the cards on top where the two overlap.
  return (
    <SectionBox name={title} icon={SectionIcon} className={className}>
      <Box
        sx={
          phone
            ? { display: "flex", flexDirection: "column", m: "0 20px 20px" }
            : { display: "flex", alignItems: "stretch", m: "0 20px 20px", position: "relative" }
        }
      >
        <Box
          sx={
            phone
              ? { display: "flex", justifyContent: "center", "& > *": { width: "100%", maxHeight: 240 } }
              : {
                  flex: "1 1 33%",
                  ml: "-33px",
                  mb: "-20px",
                  display: "flex",
                  alignItems: "flex-end",
                  "& > *": { height: "100%", maxWidth: "100%" },
                }
          }
        >
          {phone ? <MobileBackground /> : <Background />}
        </Box>
        <Box sx={phone ? { mt: "4px" } : { flex: "2 1 67%", position: "relative", zIndex: 1, pt: "20px" }}>
          {boxes.map((box) => (
            <ContentPickerCard
              key={box.path}
              Icon={box.Icon}
              title={box.title}
              subtitle={box.subtitle}
              to={box.path}
              renderActions={() => (
                // Looks like a button but is none: the card around it is the link, and a
                // link or button inside a link is invalid and a second tab stop to the same page.
                <Box component="span" sx={submitSx}>
                  {box.submitText}
                </Box>
              )}
            />
          ))}
        </Box>
      </Box>
    </SectionBox>
  );
}
