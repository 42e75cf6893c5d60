/*
 * Draws the entry screen of the flashcards section by filling the shared picker with two boxes,
 * one leading to the deck creator and one to the user's deck list. It holds no state and fetches
 * nothing: each box is a title, a subtitle, a target path and a button text.
 */
import AddBoxOutlinedIcon from "@mui/icons-material/AddBoxOutlined";
import { useTranslation } from "react-i18next";
import { pathTo } from "../../core/routes";
import { ContentPicker } from "../../shell/ContentPicker";
import { DeckIcon } from "../../shell/icons";
import { FlashcardsBackground, FlashcardsMobileBackground } from "./pictures";

/** The flashcards section's picker: create a deck or browse yours. */
export function FlashcardsContentPicker() {
  const { t } = useTranslation();
  // Both pictures are handed over as components, so ContentPicker makes the choice between them.
  return (
    <ContentPicker
      title={t("contentPicker.flashcards.title")}
      Background={FlashcardsBackground}
      MobileBackground={FlashcardsMobileBackground}
      boxes={[
        {
          title: t("contentPicker.flashcards.create.title"),
          subtitle: t("contentPicker.flashcards.create.subtitle"),
          path: pathTo("createDeck"),
          submitText: t("commands.create"),
          Icon: AddBoxOutlinedIcon,
        },
        {
          title: t("contentPicker.flashcards.list.title"),
          subtitle: t("contentPicker.flashcards.list.subtitle"),
          path: pathTo("userDecks"),
          submitText: t("commands.browse"),
          Icon: DeckIcon,
        },
      ]}
    />
  );
}
