import dayjs from "dayjs";
import "dayjs/locale/pl";

// Dates are Polish throughout. The locale is set where the date library is first taken
// from, so it loads with the screens that show dates and never with the first load; every
// module imports the library from here (the lint rules hold to that).
dayjs.locale("pl");

export { dayjs };
