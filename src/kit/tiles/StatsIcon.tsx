/** A small line chart: two axes and a curve. */
export function StatsIcon() {
  // Hidden from assistive technology and kept out of the tab order, so a button that holds only
  // this drawing needs an accessible name of its own.
  return (
    <svg width="25" height="19" viewBox="0 0 25 19" fill="none" aria-hidden="true" focusable="false">
      <path d="M1 1v17h23" stroke="#1C1B1F" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
      <path
        d="M4.5 14c2.2-3.4 3.8-6.8 6-6.8s2.6 4 5 4 3.8-5.7 7-8.2"
        stroke="#1C1B1F"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
