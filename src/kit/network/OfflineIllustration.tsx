/** A cloud with a struck-out signal: the picture of the offline notice. */
export function OfflineIllustration({ width = 160 }: { width?: number }) {
  // Only the width is set; the height follows from the 160 by 120 view box, so a width of 80 gives
  // a height of 60. `aria-hidden` keeps the drawing from screen readers, and the notice's text
  // carries the message.
  return (
    <svg width={width} viewBox="0 0 160 120" role="img" aria-hidden="true" focusable="false">
      <path
        d="M44 92h76a22 22 0 0 0 2-43.9A34 34 0 0 0 56.4 40 26 26 0 0 0 44 92z"
        fill="#EDE9FD"
        stroke="#705AED"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path d="M62 66a26 26 0 0 1 36 0M70 74a14 14 0 0 1 20 0" fill="none" stroke="#705AED" strokeWidth="4" strokeLinecap="round" />
      <circle cx="80" cy="82" r="3.5" fill="#705AED" />
      <path d="M50 30l60 68" stroke="#FF5A8D" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
