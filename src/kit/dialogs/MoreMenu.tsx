import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { SxProps, Theme } from "@mui/material/styles";
import { Suspense, useState, type ElementType, type MouseEvent, type ReactElement, type ReactNode, type SyntheticEvent } from "react";
import { useTranslation } from "../../core/i18n";
import { isMobile } from "../../core/layout";
import { preloadable } from "../../core/preloadable";

export interface MoreMenuItem {
  title: ReactNode;
  Icon?: ReactElement;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  selected?: boolean;
}

export interface MoreMenuProps {
  /** The element inside the toggle button. */
  icon: ReactNode;
  /** The toggle button's component; the kit's icon button by default. */
  Component?: ElementType;
  sxProps?: SxProps<Theme>;
  disabled?: boolean;
  className?: string;
  /** The whole menu content; when given, `items` is ignored. */
  Actions?: ReactNode;
  /** Empty entries (false, null) are skipped but keep their place in the numbering. */
  items?: ReadonlyArray<MoreMenuItem | false | null | undefined>;
  closeAfterClick?: boolean;
  /** Phones only: a row above the items. */
  renderHeader?: () => ReactNode;
  /** Phones only: the user swiped the drawer away or tapped beside it. */
  onClose?: () => void;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

// The menu itself (popover, menu or drawer) loads when it is first wanted: most screens show
// the button long before anyone opens it. Pointing at the button or focusing it starts the load.
const MoreMenuPopup = preloadable(async () => (await import("./MoreMenuPopup")).default);

/** Loads the open part of every `MoreMenu` ahead of its first opening. */
export const preloadMoreMenu = () => MoreMenuPopup.preload();

const preload = () => void preloadMoreMenu().catch(() => undefined);

/**
 * A button that opens a list of actions: a menu under the button on the desktop, a
 * bottom drawer on phones. Clicks inside never reach the elements around the menu (a
 * table row or a tile under it). Once opened, the content stays mounted after closing,
 * so a dialog that one of its actions opened outlives the menu.
 */
export function MoreMenu({
  icon,
  Component = IconButton,
  sxProps,
  disabled,
  className,
  Actions,
  items = [],
  closeAfterClick = false,
  renderHeader,
  onClose,
}: MoreMenuProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  const open = anchor !== null;
  const mobile = isMobile();
  const close = () => setAnchor(null);

  const toggle = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    setAnchor(event.currentTarget);
    setOpened(true);
  };

  return (
    <Box className={className} onClick={stop} sx={{ display: "flex" }}>
      {/* Every menu's toggle carries the one name "toggle", which tests and tools find it by. */}
      <Component
        aria-label="toggle"
        aria-haspopup="true"
        aria-expanded={open ? "true" : undefined}
        disabled={disabled}
        onClick={toggle}
        onPointerEnter={preload}
        onFocus={preload}
        sx={sxProps}
      >
        {icon}
      </Component>
      {opened && (
        <Suspense fallback={null}>
          <MoreMenuPopup
            anchor={anchor}
            opened={opened}
            mobile={mobile}
            label={t("commands.moreOptions")}
            close={close}
            Actions={Actions}
            items={items}
            closeAfterClick={closeAfterClick}
            renderHeader={renderHeader}
            onClose={onClose}
          />
        </Suspense>
      )}
    </Box>
  );
}
