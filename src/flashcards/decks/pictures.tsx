// Decorative pictures of the deck screens; they carry no information, so they are hidden from assistive technology.

/** Two cards turning over beside a stack of decks: the flashcards section's picture on wide screens. */
export function FlashcardsBackground() {
  return (
    <svg viewBox="0 0 981 476" width="981" height="476" aria-hidden="true" focusable="false" style={{ maxWidth: "100%", height: "auto" }}>
      <ellipse cx="490" cy="250" rx="440" ry="210" fill="#EEEAFD" />
      <g transform="rotate(-8 360 240)">
        <rect x="230" y="120" width="260" height="174" rx="20" fill="#FFF" stroke="#705AED" strokeWidth="5" />
        <rect x="262" y="160" width="120" height="14" rx="7" fill="#D9D3FB" />
        <rect x="262" y="190" width="190" height="12" rx="6" fill="#EEEAFD" />
        <rect x="262" y="214" width="160" height="12" rx="6" fill="#EEEAFD" />
      </g>
      <g transform="rotate(7 620 260)">
        <rect x="500" y="150" width="260" height="174" rx="20" fill="#705AED" />
        <rect x="532" y="190" width="120" height="14" rx="7" fill="#B7AAF7" />
        <rect x="532" y="220" width="180" height="12" rx="6" fill="#9A89F3" />
        <rect x="532" y="244" width="140" height="12" rx="6" fill="#9A89F3" />
      </g>
      <circle cx="190" cy="110" r="18" fill="#FFC258" />
      <circle cx="820" cy="120" r="12" fill="#4BEBB9" />
      <circle cx="800" cy="380" r="20" fill="#FF777E" />
    </svg>
  );
}

/** The phone form of the section's picture, wide and low; also the deck creator's picture. */
export function FlashcardsMobileBackground() {
  return (
    <svg viewBox="0 0 382 231" width="382" height="231" aria-hidden="true" focusable="false" style={{ maxWidth: "100%", height: "auto" }}>
      <rect x="6" y="36" width="370" height="160" rx="80" fill="#EEEAFD" />
      <g transform="rotate(-8 150 115)">
        <rect x="86" y="58" width="128" height="86" rx="12" fill="#FFF" stroke="#705AED" strokeWidth="3" />
        <rect x="102" y="78" width="60" height="8" rx="4" fill="#D9D3FB" />
        <rect x="102" y="96" width="92" height="7" rx="3.5" fill="#EEEAFD" />
      </g>
      <g transform="rotate(7 236 124)">
        <rect x="172" y="80" width="128" height="86" rx="12" fill="#705AED" />
        <rect x="188" y="100" width="60" height="8" rx="4" fill="#B7AAF7" />
        <rect x="188" y="118" width="88" height="7" rx="3.5" fill="#9A89F3" />
      </g>
      <circle cx="52" cy="58" r="9" fill="#FFC258" />
      <circle cx="336" cy="176" r="10" fill="#FF777E" />
    </svg>
  );
}

/** The soft shapes behind a deck's tile. */
export function DeckCardArt() {
  return (
    <svg viewBox="0 0 300 110" preserveAspectRatio="xMinYMid slice" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="-20" y="60" width="90" height="60" rx="12" transform="rotate(-12 25 90)" fill="#F6F4FB" />
      <circle cx="210" cy="-10" r="50" fill="#F9F4FA" />
    </svg>
  );
}
