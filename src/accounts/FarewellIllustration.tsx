/** A door left ajar with a waving hand: someone leaving. */
export function FarewellIllustration() {
  // Only the width is set, so the height follows from the viewBox: 160 wide gives 120. Later
  // shapes paint over earlier ones, which is why the hand comes after the door: its white fill has
  // to cover the door's left edge.
  return (
    <svg viewBox="0 0 160 120" width={160} fill="none" aria-hidden="true" focusable="false">
      <ellipse cx={80} cy={112} rx={60} ry={6} fill="#F1EDFB" />
      <rect x={46} y={14} width={56} height={96} rx={4} fill="#F9F4FC" stroke="#705AED" strokeWidth={3} />
      <path d="M102 14l18 10v80l-18 6z" fill="#EDE9FD" stroke="#705AED" strokeWidth={3} strokeLinejoin="round" />
      <circle cx={108} cy={64} r={2.5} fill="#705AED" />
      <path
        d="M28 58c-2-6 1-10 5-9l4 9-2-14c0-4 5-5 6-1l3 13 0-16c1-4 6-4 6 0l1 18 3-11c1-4 6-3 5 1l-3 16c-1 8-7 13-15 12-6-1-10-6-13-18z"
        fill="#FFF"
        stroke="#FF5A8D"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path d="M20 40l-6-4M22 30l-3-7M64 36l5-5" stroke="#FFB547" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}
