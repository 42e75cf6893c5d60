import { Suspense, useState, type ReactNode } from "react";
import { isMobile } from "../../core/layout";
import { preloadable } from "../../core/preloadable";

export interface BottomSheetProps {
  isOpen: boolean;
  /** Without it the sheet can't be swiped or tapped away. */
  onClose?: () => void;
  children?: ReactNode;
  /** The sheet's accessible name. */
  "aria-label"?: string;
}

// The drawer loads when a sheet is first opened: a closed sheet shows nothing.
const BottomSheetDrawer = preloadable(async () => (await import("./BottomSheetDrawer")).default);

/** Loads the phone sheet's drawer ahead of its first opening. */
export const preloadBottomSheet = () => BottomSheetDrawer.preload();

/**
 * On phones, a bottom drawer around its children; elsewhere no frame at all: the children
 * are shown in place and `isOpen` is not read.
 */
export function BottomSheet(props: BottomSheetProps) {
  const mobile = isMobile();
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!mobile) return <>{props.children}</>;
  // Once opened, the drawer stays, so it can close with its animation.
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetDrawer {...props} />
    </Suspense>
  );
}
