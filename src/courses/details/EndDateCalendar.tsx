import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { plPL } from "@mui/x-date-pickers/locales";
import { dayjs } from "../../core/dates";

type Dayjs = ReturnType<typeof dayjs>;

export interface EndDateCalendarProps {
  /** The day shown as chosen. */
  date: Dayjs | string | null;
  /** The first day that can be picked. */
  minDate: Dayjs;
  /** Called once per pick, with the picked day. */
  setDate: (date: Dayjs) => void;
}

const localeText = plPL.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * A month calendar in Polish; days before `minDate` can't be picked. Shown only once
 * opened, it takes the focus to its chosen day (or the first that can be picked).
 */
export function EndDateCalendar({ date, minDate, setDate }: EndDateCalendarProps) {
  const value = date === null ? null : dayjs(date);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="pl" localeText={localeText}>
      <DateCalendar
        autoFocus
        views={["day"]}
        value={value?.isValid() ? value : null}
        minDate={minDate.startOf("day")}
        onChange={(picked: Dayjs | null, selectionState) => {
          if (picked && picked.isValid() && selectionState !== "partial") setDate(picked);
        }}
      />
    </LocalizationProvider>
  );
}
