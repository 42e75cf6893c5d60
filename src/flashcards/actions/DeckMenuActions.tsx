/*
 * Builds the menu of a deck the user owns: two entries lead to the deck's address in learn or
 * browse mode, and the others open dialogs. The dialogs are wrapped so that their code is fetched
 * on first use, and the shared menu list gives them the row and a way to close.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import ShareOutlinedIcon from "@mui/icons-material/ShareOutlined";
import VisibilityOutlinedIcon from "@mui/icons-material/VisibilityOutlined";
import { lazy, Suspense, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { MenuActionsList, type RowDialogProps } from "../../kit";
import { DeckIcon } from "../../shell/icons";
import { deckPath } from "../deckPath";
import type { Deck } from "../types";

// The dialogs load when one is opened: the menu stands on the start page, whose first load stays small.
function lazyDialog(load: () => Promise<ComponentType<RowDialogProps<Deck>>>) {
  // `lazy` expects a module with a default export, while the dialogs are named exports, so the
  // loaded component is wrapped as `{ default: … }`.
  const Dialog = lazy(async () => ({ default: await load() }));
  // The boundary sits around the dialog alone: while its code loads, nothing is drawn for it and
  // the menu stays visible.
  return function LazyDeckDialog(props: RowDialogProps<Deck>) {
    return (
      <Suspense fallback={null}>
        <Dialog {...props} />
      </Suspense>
    );
  };
}

/**
 * Made once, at module level. Inside the component each render would create a new type, and React
 * would remount an open dialog and lose what was typed.
 */
const ShareDeckModal = lazyDialog(async () => (await import("./ShareDeckModal")).ShareDeckModal);
const EditDeckModal = lazyDialog(async () => (await import("./EditDeckModal")).EditDeckModal);
const RemoveDeckModal = lazyDialog(async () => (await import("./RemoveDeckModal")).RemoveDeckModal);

/** A deck's own actions: learn, browse, share, edit, remove. */
export function DeckMenuActions({ row }: { row: Deck }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // `ChangeNameModal` gets the dialog for all of the deck's settings, not just its name.
  return (
    <MenuActionsList
      row={row}
      defaultItems={[
        { title: t("menuActions.flashcards.resolve"), Icon: <DeckIcon />, onClick: () => void navigate(deckPath(row.code)) },
        { title: t("menuActions.flashcards.show"), Icon: <VisibilityOutlinedIcon />, onClick: () => void navigate(deckPath(row.code, true)) },
        { title: t("menuActions.flashcards.share"), Icon: <ShareOutlinedIcon />, Dialog: ShareDeckModal },
      ]}
      editAction={{ title: t("menuActions.flashcards.edit"), Icon: <EditOutlinedIcon /> }}
      ChangeNameModal={EditDeckModal}
      removeAction={{ title: t("menuActions.flashcards.remove"), Icon: <DeleteOutlinedIcon /> }}
      RemoveModal={RemoveDeckModal}
    />
  );
}
