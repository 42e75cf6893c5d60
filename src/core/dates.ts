import dayjs from "dayjs";
import "dayjs/locale/pl";

/** Dates are Polish throughout; set once at start-up. */
export function setUpDates() {
  dayjs.locale("pl");
}
