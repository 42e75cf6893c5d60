/*
 * Lets the user name a source in one of two ways and reports either as a `Source` through
 * `setValue`. The chosen value belongs to the parent, and this component holds just the mode. A
 * listed source is reported by `id` with a null `source`, a typed one by `source` with a null
 * `id`, so a value carries one or the other.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { TransText } from "../../../core/i18n/TransText";
import { SelectField } from "../../../kit";
import type { KnownSource, Source } from "../types";

export interface SourcePickerProps {
  sources: KnownSource[];
  value: Source | null;
  setValue: (value: Source) => void;
  className?: string;
}

/** A known source from the list, or one typed by the user; the switch changes only the mode. */
export function SourcePicker({ sources, value, setValue, className }: SourcePickerProps) {
  const { t } = useTranslation();
  // Starts in list mode whatever `value` holds. Switching does not call `setValue`: with `{ id: 7,
  // source: null }` the text field opens empty, and the 7 stays chosen until something is typed.
  const [typed, setTyped] = useState(false);
  // The explicit `type` keeps a click from submitting a form around the picker.
  const toggle = (
    <Box
      component="button"
      type="button"
      key="toggle"
      onClick={() => setTyped(!typed)}
      sx={{ p: 0, border: 0, bgcolor: "transparent", font: "inherit", fontWeight: 700, color: "primary.dark", cursor: "pointer" }}
    />
  );

  return (
    <Box className={className} sx={{ mt: 2 }}>
      {typed ? (
        <TextField
          size="small"
          fullWidth
          placeholder={t("sources.placeholderInput")}
          slotProps={{ htmlInput: { "aria-label": t("sources.placeholderInput") } }}
          value={value?.id === null ? (value.source ?? "") : ""}
          onChange={(event) => setValue({ id: null, source: event.target.value })}
        />
      ) : (
        <Box className="source-select">
          <SelectField<KnownSource>
            size="small"
            title={t("sources.placeholderSelect")}
            options={sources}
            optionKey="source"
            value={value?.id ?? null}
            onChange={(event) => setValue({ id: event.target.value, source: null })}
          />
        </Box>
      )}
      <Typography sx={{ mt: 1, fontSize: 12, color: "text.secondary" }}>
        <TransText i18nKey={typed ? "sources.useExistingSources" : "sources.addNewSource"} components={[toggle]} />
      </Typography>
    </Box>
  );
}
