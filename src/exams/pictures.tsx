// Decorative pictures of the exam screens; they carry no information, so they are hidden from assistive technology.

/** The exams picture: a sheet with ticked answers beside a pencil. */
export function ExamsBackground() {
  return (
    <svg viewBox="0 0 320 300" width="320" height="300" aria-hidden="true" focusable="false">
      <circle cx="160" cy="160" r="130" fill="#EEEAFD" />
      <rect x="88" y="48" width="150" height="200" rx="16" fill="#FFF" stroke="#705AED" strokeWidth="4" />
      {[0, 1, 2, 3].map((row) => (
        <g key={row} transform={`translate(108 ${82 + row * 40})`}>
          <rect width="20" height="20" rx="5" fill={row === 2 ? "#FF777E" : "#4BEBB9"} />
          <rect x="32" y="6" width="80" height="8" rx="4" fill="#D9D3FB" />
        </g>
      ))}
      <rect x="236" y="110" width="18" height="120" rx="6" transform="rotate(20 245 170)" fill="#FFC258" />
    </svg>
  );
}

/** The phone form of the exams picture: wide and low. */
export function ExamsMobileBackground() {
  return (
    <svg viewBox="0 0 360 160" width="360" height="160" aria-hidden="true" focusable="false">
      <rect x="0" y="20" width="360" height="120" rx="60" fill="#EEEAFD" />
      <rect x="130" y="16" width="100" height="130" rx="12" fill="#FFF" stroke="#705AED" strokeWidth="3" />
      {[0, 1, 2].map((row) => (
        <g key={row} transform={`translate(145 ${40 + row * 32})`}>
          <rect width="16" height="16" rx="4" fill={row === 1 ? "#FF777E" : "#4BEBB9"} />
          <rect x="24" y="5" width="46" height="6" rx="3" fill="#D9D3FB" />
        </g>
      ))}
    </svg>
  );
}

/** The soft shapes behind an exam row. */
export function ExamRowBackground() {
  return (
    <svg viewBox="0 0 300 110" preserveAspectRatio="xMinYMid slice" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="30" cy="100" r="70" fill="#F6F4FB" />
      <circle cx="200" cy="-10" r="50" fill="#F9F4FA" />
    </svg>
  );
}

/** The shapes behind the statistics card. */
export function ExamStatsBackground() {
  return (
    <svg viewBox="0 0 340 200" preserveAspectRatio="xMaxYMax slice" width="100%" height="100%" aria-hidden="true" focusable="false">
      <circle cx="320" cy="190" r="90" fill="#F6F4FB" />
      <circle cx="20" cy="0" r="40" fill="#F9F4FA" />
    </svg>
  );
}
