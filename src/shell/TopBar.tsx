import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import FilledInput from "@mui/material/FilledInput";
import FormControl from "@mui/material/FormControl";
import InputAdornment from "@mui/material/InputAdornment";
import { Suspense, useId, useState, type FormEvent, type MouseEvent } from "react";
import { Link, useLocation, useNavigate } from "react-router";
import { appConfig } from "../core/config";
import { preloadable } from "../core/preloadable";
import { useTranslation } from "../core/i18n";
import { isMobile } from "../core/layout";
import { pathTo } from "../core/routes";
import { ProfileActionSheet, ServiceWidget } from "../accounts";
import { useTypedValue } from "../kit/controls/useTypedValue";
import { NotificationsBell } from "../notifications";
import { ProfileIcon } from "./icons";
import { topBarClass } from "./RouteArea";
import { searchFilters, searchPlaceholders, searchTypeOf } from "./searchFilters";
import { SearchFilterPicker } from "./SearchFilterPicker";
import { TopBarButton } from "./TopBarButton";
import type { SearchFilter, SearchFilterValue } from "./types";
import { useWidthClass } from "./useWidthClass";

// The quick preview (with its popper) loads when the field is first used.
const SearchPopover = preloadable(async () => (await import("./SearchPopover")).SearchPopover);

/** Loads the quick preview ahead of its first opening. */
export const preloadSearchPopover = () => SearchPopover.preload();

const preloadPopover = () => void preloadSearchPopover().catch(() => undefined);

export interface TopBarProps {
  searchValue?: string;
  activeFilterKey?: SearchFilterValue;
  /** Given on the search screens, which take over the field; it gets the text and the filter. */
  onSearchValueChange?: (text: string, filter: SearchFilterValue) => void;
  className?: string;
}

/** The search field with its type picker, and the user's actions. */
export function TopBar({ searchValue, activeFilterKey, onSearchValueChange, className }: TopBarProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  useWidthClass();
  const phone = isMobile();

  // Chosen once, when the bar is first shown.
  const [activeFilter, setActiveFilter] = useState<SearchFilter>(
    () => searchFilters.find((filter) => filter.value === activeFilterKey) ?? searchFilters[0],
  );
  // The search screens keep the text in the address, which shows a change late: the field
  // keeps what is typed, and follows the screen's text when it changes otherwise (Back).
  const [text, setText] = useTypedValue(searchValue ?? "", (typed) => onSearchValueChange?.(typed, activeFilter.value));

  // The quick preview under the field; the search screens take the field over and have none.
  const withPopover = !onSearchValueChange;
  const [popoverAnchor, setPopoverAnchor] = useState<HTMLElement | null>(null);
  const popoverId = useId();
  const fieldRoot = (event: { currentTarget: HTMLElement }) =>
    event.currentTarget.closest<HTMLElement>(".MuiInputBase-root") ?? event.currentTarget;
  const togglePopover = (event: MouseEvent<HTMLElement>) => {
    if (!withPopover) return;
    const root = fieldRoot(event);
    setPopoverAnchor((open) => (open ? null : root));
  };
  const closePopover = () => setPopoverAnchor(null);
  const popoverOpen = withPopover && popoverAnchor !== null;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    closePopover();
    navigate(pathTo("searchQuestion", { type: searchTypeOf(activeFilter.value) }), {
      state: { searchValue: text },
    });
  };

  const profileSelected = pathname === pathTo("userProfile");

  const field = (
    <ClickAwayListener onClickAway={closePopover}>
      <Box component="form" role="search" onSubmit={submit} sx={{ flex: phone ? undefined : 5, minWidth: 0 }}>
        {/* The field from its parts, as the kit's rounded field looks: a whole text field
            would bring the select and its menus into the start page. */}
        <FormControl
          fullWidth
          variant="filled"
          hiddenLabel
          sx={{
            "& .MuiFilledInput-root": {
              borderRadius: popoverOpen ? "22px 22px 0 0" : "100px",
              bgcolor: "background2.main",
              "&:hover, &.Mui-focused": { bgcolor: "background2.main" },
            },
          }}
        >
          <FilledInput
            disableUnderline
            value={text}
            placeholder={t(searchPlaceholders[activeFilter.value])}
            onChange={(event) => {
              setText(event.target.value);
              // Typing shows the preview too, so the keyboard reaches it without a click.
              if (withPopover && !popoverAnchor) setPopoverAnchor(fieldRoot(event));
            }}
            inputProps={{
              "aria-label": t("commands.search"),
              autoComplete: "off",
              onClick: togglePopover,
              onFocus: withPopover ? preloadPopover : undefined,
              onPointerEnter: withPopover ? preloadPopover : undefined,
              onKeyDown: (event: { key: string }) => {
                if (event.key === "Escape") closePopover();
              },
              ...(popoverOpen ? { "aria-controls": popoverId } : {}),
            }}
            startAdornment={
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            }
            endAdornment={
              <InputAdornment position="end">
                <SearchFilterPicker
                  filters={searchFilters}
                  activeFilter={activeFilter}
                  setActiveFilter={(filter) => {
                    onSearchValueChange?.(text, filter.value);
                    setActiveFilter(filter);
                  }}
                />
              </InputAdornment>
            }
          />
        </FormControl>
        {popoverOpen && (
          <Suspense fallback={null}>
            <SearchPopover id={popoverId} anchorEl={popoverAnchor} searchValue={text} activeFilter={activeFilter.value} />
          </Suspense>
        )}
      </Box>
    </ClickAwayListener>
  );

  const profileButton = (
    <TopBarButton
      component={Link}
      to={pathTo("userProfile")}
      aria-label={t("profile.tabs.profile")}
      isSelected={profileSelected}
      aria-current={profileSelected ? "page" : undefined}
    >
      <ProfileIcon />
    </TopBarButton>
  );

  return (
    <Box
      component="header"
      className={[topBarClass, className].filter(Boolean).join(" ")}
      sx={{
        display: "flex",
        flexDirection: phone ? "column" : "row",
        alignItems: phone ? "stretch" : "center",
        gap: "12px",
        p: "8px 12px",
        bgcolor: "#FFF",
        borderRadius: "20px",
        boxShadow: phone ? "none" : "0px 1px 4px rgba(0, 0, 0, 0.08)",
      }}
    >
      {phone ? (
        <>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <Link to="/" style={{ display: "flex" }}>
              <img src={appConfig.logo.url} alt="home button" height={32} />
            </Link>
            <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <NotificationsBell />
              <ProfileActionSheet />
            </Box>
          </Box>
          {field}
        </>
      ) : (
        <>
          {field}
          <Box sx={{ flex: 2, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: "8px" }}>
            <NotificationsBell />
            {profileButton}
            <Box sx={{ maxWidth: 140, minWidth: 0 }}>
              <ServiceWidget />
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
