/** A quiet bell: nothing to read. */
export function EmptyNotificationsIllustration() {
  // The drawing is hidden from screen readers and kept out of the tab order, so the text shown
  // with it has to say that the list is empty. It scales with its container up to 100 pixels wide.
  return (
    <svg viewBox="0 0 100 80" width="100%" style={{ maxWidth: 100 }} fill="none" aria-hidden="true" focusable="false">
      <ellipse cx={50} cy={72} rx={30} ry={4} fill="#F1EDFB" />
      <path
        d="M50 12c-12 0-21 9-21 21v14l-6 9h54l-6-9V33c0-12-9-21-21-21z"
        fill="#F9F4FC"
        stroke="#705AED"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path d="M43 60a7 7 0 0 0 14 0" stroke="#705AED" strokeWidth={2.5} strokeLinecap="round" />
      <path d="M50 6v6" stroke="#705AED" strokeWidth={2.5} strokeLinecap="round" />
      <path d="M76 14h8l-8 9h8M86 2h6l-6 7h6" stroke="#FF5A8D" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
