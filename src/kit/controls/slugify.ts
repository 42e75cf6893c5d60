const plainLetters: Record<string, string> = {
  ą: "a", ć: "c", ę: "e", ł: "l", ń: "n", ó: "o", ś: "s", ż: "z", ź: "z",
  Ą: "A", Ć: "C", Ę: "E", Ł: "L", Ń: "N", Ó: "O", Ś: "S", Ż: "Z", Ź: "Z",
};

/**
 * A title made into a path segment: Polish letters to plain ones, each white-space
 * character and each "/" to "-", lower case. Other characters stay, so the segment must
 * still be percent-encoded when it goes into a path (`articlePath` does that); the
 * segment only decorates the path, the page is found by its id.
 */
export function slugify(text: string): string {
  return text
    .replace(/[ąćęłńóśżźĄĆĘŁŃÓŚŻŹ]/g, (letter) => plainLetters[letter])
    .replace(/\s/g, "-")
    .toLowerCase()
    .replace(/\//g, "-");
}
