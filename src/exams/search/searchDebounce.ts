// Apart from the search layout, so that another screen's search waits as long without
// bringing the layout (and its top bar) into its chunk.

/** The wait after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 400;
