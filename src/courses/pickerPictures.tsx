// The courses section's large pictures, apart from the list pictures that the start page shows; decorative,
// so they are hidden from assistive technology.

/** The courses picture: a calendar page with ticked days beside a clock. */
export function CoursesBackground() {
  return (
    <svg viewBox="0 0 981 526" width="981" height="526" aria-hidden="true" focusable="false">
      <circle cx="490" cy="290" r="230" fill="#EEEAFD" />
      <rect x="300" y="110" width="330" height="330" rx="28" fill="#FFF" stroke="#705AED" strokeWidth="6" />
      <rect x="300" y="110" width="330" height="70" rx="28" fill="#705AED" />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3, 4].map((column) => (
          <rect
            key={`${row}-${column}`}
            x={330 + column * 58}
            y={205 + row * 56}
            width="40"
            height="40"
            rx="10"
            fill={row * 5 + column < 8 ? "#4BEBB9" : row * 5 + column === 8 ? "#FFC258" : "#EEEAFD"}
          />
        )),
      )}
      <circle cx="700" cy="380" r="80" fill="#FFF" stroke="#705AED" strokeWidth="6" />
      <path d="M700 330v50l34 22" stroke="#705AED" strokeWidth="8" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** The phone form of the courses picture, also under the creator's name field: circles on a rounded panel. */
export function CoursesMobileBackground() {
  return (
    <svg viewBox="0 0 380 234" width="380" height="234" aria-hidden="true" focusable="false">
      <rect x="10" y="30" width="360" height="180" rx="40" fill="#EEEAFD" />
      <circle cx="110" cy="120" r="56" fill="#FFF" />
      <circle cx="110" cy="120" r="30" fill="#4BEBB9" />
      <circle cx="220" cy="96" r="36" fill="#FFF" />
      <circle cx="220" cy="96" r="16" fill="#FFC258" />
      <circle cx="290" cy="160" r="26" fill="#FFF" />
      <circle cx="290" cy="160" r="11" fill="#705AED" />
    </svg>
  );
}
