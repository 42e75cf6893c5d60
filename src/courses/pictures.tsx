// Decorative pictures of the course screens; they carry no information, so they are hidden from assistive technology.

/** The soft shapes behind a course tile. */
export function CourseCardBackground() {
  return (
    <svg viewBox="0 0 300 110" preserveAspectRatio="xMinYMid slice" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="40" cy="110" r="64" fill="#F6F4FB" />
      <rect x="170" y="-20" width="90" height="60" rx="20" fill="#F9F4FA" />
    </svg>
  );
}

/** The empty courses list: an empty calendar page. */
export function EmptyCoursesPicture() {
  return (
    <svg viewBox="0 0 120 100" width="120" height="100" aria-hidden="true" focusable="false">
      <circle cx="60" cy="54" r="44" fill="#EEEAFD" />
      <rect x="30" y="24" width="60" height="58" rx="10" fill="#FFF" stroke="#705AED" strokeWidth="3" />
      <path d="M30 40h60M46 16v14M74 16v14" stroke="#705AED" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The icon of the courses boxes. */
export function CoursesBoxIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false">
      <rect width="28" height="28" rx="8" fill="#EEEAFD" />
      <rect x="7" y="8" width="14" height="13" rx="2.5" fill="none" stroke="#705AED" strokeWidth="1.6" />
      <path d="M7 12h14M11 6v3M17 6v3" stroke="#705AED" strokeWidth="1.6" strokeLinecap="round" />
      <path d="m11 16 2 2 4-4" stroke="#705AED" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
