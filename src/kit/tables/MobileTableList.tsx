import MoreVertIcon from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useState, type KeyboardEvent, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { MoreMenu, type MoreMenuItem } from "../dialogs/MoreMenu";
import { PaginatedList } from "./PaginatedList";
import type { TableRowRecord } from "./tableTypes";

export interface MobileTableListProps<T extends TableRowRecord> {
  list: T[];
  /** The number of pages. */
  count: number;
  page: number;
  setPage: (page: number) => void;
  selectedList: T[];
  /** Toggles the row in the owner's selection. */
  addToSelectedList: (row: T) => void;
  clearSelectedRows: () => void;
  onSelectActions: () => ReadonlyArray<MoreMenuItem | false | null | undefined>;
  /** The row's tile; `disabled` is set while rows are being picked, so the tile ignores taps. */
  renderMobileRow: (row: T & { disabled: boolean }) => ReactNode;
  EmptyBox?: ReactNode;
}

// The main layout's route area is the element that scrolls.
const scrollContentToTop = () => document.getElementById("content")?.scrollTo({ top: 0, behavior: "smooth" });

/** The phone form of a table: the rows' tiles with a selection mode and a pager. */
export function MobileTableList<T extends TableRowRecord>({
  list,
  count,
  page,
  setPage,
  selectedList,
  addToSelectedList,
  clearSelectedRows,
  onSelectActions,
  renderMobileRow,
  EmptyBox = null,
}: MobileTableListProps<T>) {
  const { t } = useTranslation();
  const [selecting, setSelecting] = useState(false);
  const hasRows = list.length > 0;
  const isSelected = (row: T) => selectedList.some((selected) => selected.id === row.id);

  // Space toggles a check box, once per press.
  const pickByKey = (event: KeyboardEvent<HTMLElement>, row: T) => {
    if (event.key !== " ") return;
    event.preventDefault();
    if (!event.repeat) addToSelectedList(row);
  };

  const switchMode = () => {
    clearSelectedRows();
    setSelecting(!selecting);
  };

  return (
    <PaginatedList count={count} page={page} setPage={setPage} scrollToTop={scrollContentToTop}>
      <Box sx={{ borderTop: 1, borderColor: "divider", mt: "12px", pb: selecting ? "56px" : "8px" }}>
        {hasRows && (
          <Box sx={{ textAlign: "right", pt: "8px" }}>
            <Link component="button" onClick={switchMode} sx={{ fontSize: 12, fontWeight: "bold", textDecoration: "underline" }}>
              {selecting ? t("commands.unmark") : t("commands.mark")}
            </Link>
          </Box>
        )}
        {hasRows ? (
          // While rows are being picked each one is a check box of a named group; the tiles
          // disable their own buttons then, so that nothing focusable sits inside a check box.
          <Box role={selecting ? "group" : "list"} aria-label={selecting ? t("table.selection") : undefined}>
            {list.map((row) => {
              const selected = selecting && isSelected(row);
              return (
                <Box
                  key={row.id}
                  role={selecting ? "checkbox" : "listitem"}
                  aria-checked={selecting ? selected : undefined}
                  tabIndex={selecting ? 0 : undefined}
                  onClick={selecting ? () => addToSelectedList(row) : undefined}
                  onKeyDown={selecting ? (event) => pickByKey(event, row) : undefined}
                  sx={{
                    my: "12px",
                    borderRadius: "28px",
                    outline: selected ? "2px solid" : "none",
                    outlineColor: "primary.main",
                    // The focus ring stands outside the selection's frame, so both show at once.
                    "&:focus-visible": { boxShadow: (theme) => `0 0 0 4px #FFF, 0 0 0 6px ${theme.palette.primary.dark}` },
                  }}
                >
                  {renderMobileRow({ ...row, disabled: selecting })}
                </Box>
              );
            })}
          </Box>
        ) : (
          EmptyBox
        )}
        {/* After the rows, so that the keyboard reaches the rows before the actions on them. */}
        {hasRows && selecting && (
          <Box
            sx={{
              position: "fixed",
              left: 0,
              right: 0,
              bottom: "88px",
              zIndex: "appBar",
              bgcolor: "#FFF",
              boxShadow: "0 -4px 8px rgba(0, 0, 0, 0.08)",
              p: "8px 12px",
            }}
          >
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                bgcolor: "background2.main",
                borderRadius: "16px",
                pl: "16px",
              }}
            >
              <Typography sx={{ fontSize: 14 }}>
                {t("table.exam.selectedItems")}: {selectedList.length}
              </Typography>
              <MoreMenu icon={<MoreVertIcon />} items={onSelectActions()} closeAfterClick />
            </Box>
          </Box>
        )}
      </Box>
    </PaginatedList>
  );
}
