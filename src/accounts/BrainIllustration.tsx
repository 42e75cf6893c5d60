/**
 * Draws a decorative inline SVG whose size follows one number, the height. The three colour
 * constants are shared by all its strokes and fills, so changing one recolours each shape that
 * uses it. The drawing is hidden from assistive technology and kept out of the focus order, so any
 * meaning it carries has to be given in text beside it.
 */
const violet = "#705AED";
const pink = "#FF5A8D";
const amber = "#FFB547";

/** Line drawing of a brain, in the primary violet with pink and amber accents. */
export function BrainIllustration({ height = 180 }: { height?: number }) {
  // The width is worked out from the viewBox's 170 to 189 ratio, so the drawing fills its box
  // without empty margins: the default height of 180 gives 180 * 170 / 189, about 161.9. A change
  // of the viewBox has to be repeated in that formula.
  return (
    <svg
      viewBox="0 0 170 189"
      height={height}
      width={(height * 170) / 189}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {/* outline of the two hemispheres */}
      <path
        d="M84 28c-8-12-27-14-37-4-13-2-25 8-24 22-12 6-16 22-8 33-7 11-4 27 8 33 0 14 12 25 26 23 8 12 26 14 35 3V28z"
        stroke={violet}
        strokeWidth="4"
      />
      <path
        d="M86 28c8-12 27-14 37-4 13-2 25 8 24 22 12 6 16 22 8 33 7 11 4 27-8 33 0 14-12 25-26 23-8 12-26 14-35 3V28z"
        stroke={violet}
        strokeWidth="4"
      />
      {/* folds */}
      <path d="M47 24c2 9 9 14 18 14M23 46c8 1 15 6 17 14M15 79c9-4 19-2 25 5" stroke={violet} strokeWidth="3" />
      <path d="M123 24c-2 9-9 14-18 14M147 46c-8 1-15 6-17 14M155 79c-9-4-19-2-25 5" stroke={violet} strokeWidth="3" />
      <path d="M23 112c7-6 17-7 24-2M49 135c2-9 10-15 19-15" stroke={pink} strokeWidth="3" />
      <path d="M147 112c-7-6-17-7-24-2M121 135c-2-9-10-15-19-15" stroke={pink} strokeWidth="3" />
      <path d="M58 66c6 5 7 14 2 20M112 66c-6 5-7 14-2 20" stroke={amber} strokeWidth="3" />
      {/* brain stem */}
      <path d="M78 160c0 9 3 18 7 25M92 160c0 9-3 18-7 25" stroke={violet} strokeWidth="4" />
      {/* sparks */}
      <circle cx="20" cy="18" r="4" fill={amber} />
      <circle cx="152" cy="14" r="3" fill={pink} />
      <path d="M160 150l6 6M166 150l-6 6" stroke={amber} strokeWidth="3" />
      <path d="M6 150l6 6M12 150l-6 6" stroke={pink} strokeWidth="3" />
    </svg>
  );
}
