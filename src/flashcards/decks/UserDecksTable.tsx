/*
 * Shows the user's decks as a searchable, sortable table, or as tiles on phones, and lets the user
 * remove several at once. The list comes from the query cache, while the search text, the picked
 * decks and the decks awaiting confirmation are local state. Picks pass through a filter against
 * the current list before they are counted or removed. Asking for removal copies that filtered
 * selection into a second list, whose being non-empty is what opens the dialog.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import InputAdornment from "@mui/material/InputAdornment";
import TableCell from "@mui/material/TableCell";
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { pathTo } from "../../core/routes";
import { ListLoadError } from "../../exams";
import { BulkActionsBar, ClientPagedTable, EmptyBox, SectionBox, TableSkeleton, type TableHeader } from "../../kit";
import { DeckIcon } from "../../shell/icons";
import { DeckMenuActions } from "../actions/DeckMenuActions";
import { userDecksQuery } from "../queries";
import type { Deck } from "../types";
import { DeckCard } from "./DeckCard";
import { solvedAt, solvedAtText, toggleDeck } from "./deckRows";
import { RemoveDecksModal } from "./RemoveDecksModal";

/**
 * The ellipsis needs display block, since a span is inline by default and overflow has no effect
 * on inline boxes. The cell's maximum width of 240 sets the limit.
 */
const ellipsis = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * Gives the five middle cells of a row, which must stay in the order of the second to sixth
 * headers in UserDecksTable. The leading cell and the actions cell are not made here.
 */
function DeckRowCells({ row }: { row: Deck }) {
  return (
    <>
      <TableCell align="center" sx={{ maxWidth: 240 }}>
        <Tooltip title={row.name} enterDelay={250} arrow>
          <span style={ellipsis}>{row.name}</span>
        </Tooltip>
      </TableCell>
      <TableCell align="center">{row.count}</TableCell>
      <TableCell align="center">{row.all}</TableCell>
      <TableCell align="center">
        <Tooltip title="Date" enterDelay={250} arrow>
          <span>{solvedAtText(row)}</span>
        </Tooltip>
      </TableCell>
      <TableCell align="center">{row.code}</TableCell>
    </>
  );
}

/** All the user's decks: a name search, sorting by the last-solved date, removal of the chosen decks. */
export function UserDecksTable() {
  const { t } = useTranslation();
  const phone = isMobile();
  const decks = useQuery(userDecksQuery());
  const [search, setSearch] = useState("");
  // Raw picks, toggled by id and kept as whole deck records. They may include decks that have
  // since left the list, so display and removal use `selected` instead.
  const [picked, setPicked] = useState<Deck[]>([]);
  // The decks the dialog was opened for. This list stays as it was while `selected` shrinks during
  // a removal, so the dialog does not vanish when a deck leaves the list.
  const [waiting, setWaiting] = useState<Deck[]>([]);
  // Only decks still in the list count as chosen: one removed (also by a removal that failed
  // on a later deck) leaves the selection at once.
  const selected = useMemo(
    () => (decks.data ? picked.filter((deck) => decks.data.some((each) => each.id === deck.id)) : picked),
    [picked, decks.data],
  );

  // Sorting by date goes through solvedAt because date texts with different offsets do not sort by
  // time: 09:00+05:00 is 04:00 UTC, earlier than 06:00+00:00. The memo rebuilds the headers when
  // the translation function changes.
  const headers = useMemo<TableHeader<Deck>[]>(
    () => [
      { key: "" },
      { key: t("table.decks.headers.name") },
      { key: t("table.decks.headers.countToResolve") },
      { key: t("table.decks.headers.count") },
      { key: t("table.decks.headers.date"), value: "updatedAt", getSortKey: solvedAt },
      { key: t("table.decks.headers.code") },
      { key: t("table.decks.headers.actions") },
    ],
    [t],
  );

  // Shared by the wide screen's button and the table's own selection action. Only the button is
  // disabled at zero, so the check here covers the other way in.
  const removeSelected = () => {
    if (selected.length > 0) setWaiting(selected);
  };

  // Built once and placed in one of two spots: the section's header on wide screens, above the
  // table on phones.
  const searchField = (
    <TextField
      variant="filled"
      hiddenLabel
      fullWidth
      size="small"
      placeholder={t("commands.search")}
      value={search}
      onChange={(event) => setSearch(event.target.value)}
      slotProps={{
        htmlInput: { "aria-label": t("commands.search") },
        input: {
          disableUnderline: true,
          sx: { borderRadius: "12px" },
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
      sx={{ flex: 1, minWidth: 160 }}
    />
  );

  // Pending and error are ruled out first, so in the last branch `decks.data` is a real list,
  // though possibly an empty one.
  let table;
  if (decks.isPending) table = <TableSkeleton columns={6} rows={10} />;
  // The table is never built from a list that did not come.
  else if (decks.isError) table = <ListLoadError onRetry={() => void decks.refetch()} />;
  else {
    // The table is shown `selected`, but toggling edits `picked` through the updater form, so
    // quick successive clicks each build on the latest picks.
    table = (
      <ClientPagedTable<Deck>
        rows={decks.data}
        searchValue={search}
        sortKey="name"
        // No order of ours until the user sorts: the rows stand as the server sent them.
        defaultOrderBy=""
        headers={headers}
        renderRow={(row) => <DeckRowCells row={row} />}
        renderMobileRow={(row) => <DeckCard row={row} />}
        RowActions={DeckMenuActions}
        selectedElements={selected}
        onRowSelected={(row) => setPicked((current) => toggleDeck(current, row))}
        clearSelectedRows={() => setPicked([])}
        getOnSelectActions={() => [{ title: t("table.decks.actions.remove"), Icon: <DeleteOutlinedIcon />, onClick: removeSelected }]}
        EmptyBox={<EmptyBox title={t("table.decks.empty.title")} submitText={t("table.decks.empty.submitText")} path={pathTo("createDeck")} Icon={DeckIcon} />}
      />
    );
  }

  // The dialog stands beside the section, not inside the table, so it stays mounted even if the
  // table gives way to a skeleton or an error.
  return (
    <>
      <SectionBox
        name={t("table.decks.title")}
        icon={DeckIcon}
        tabs={[t("table.decks.tabs.decks")]}
        selectedTab={0}
        additionalTabsActions={phone ? undefined : () => searchField}
        renderAdditionalActions={
          phone
            ? undefined
            : () => (
                <BulkActionsBar title={t("table.decks.actions.title")} count={selected.length}>
                  <Button size="small" color="error" startIcon={<DeleteOutlinedIcon />} disabled={selected.length === 0} onClick={removeSelected}>
                    {t("table.decks.actions.remove")}
                  </Button>
                </BulkActionsBar>
              )
        }
      >
        <Box sx={{ p: phone ? "12px" : "8px 16px 16px" }}>
          {phone && searchField}
          {table}
        </Box>
      </SectionBox>
      {waiting.length > 0 && (
        <RemoveDecksModal
          row={waiting}
          onClose={() => {
            // Runs on every close, cancelled or not: emptying `waiting` unmounts the dialog, and
            // emptying `picked` unticks the rows.
            setWaiting([]);
            setPicked([]);
          }}
        />
      )}
    </>
  );
}
