import { useCallback, useState } from "react";

/** Texts handed over that the owner has not shown yet; a longer run means the owner never echoes. */
const MAX_PENDING = 200;

interface Typed {
  /** What the field shows. */
  text: string;
  /** Texts handed to the owner, oldest first, whose echo has not come back yet. */
  pending: string[];
}

/**
 * The text of a field whose owner shows a change late: a value kept in the address reaches
 * the field only after the router's next render of the whole screen, and a controlled field
 * would meanwhile fall back to the old text and lose the letters typed since. The field
 * shows what was typed at once and then hands it to the owner. When the owner's value comes
 * back, an echo of something typed here (the latest, or one on the way to it) leaves the
 * field alone; any other value (a reset, Back) takes the field over.
 */
export function useTypedValue(value: string, setValue: (text: string) => void): [string, (text: string) => void] {
  const [typed, setTyped] = useState<Typed>({ text: value, pending: [] });
  const [seen, setSeen] = useState(value);
  let shown = typed;
  if (seen !== value) {
    setSeen(value);
    const { pending } = typed;
    if (pending.at(-1) === value) shown = { text: typed.text, pending: [] };
    else {
      // Echoes come back in the order they were typed, the owner skipping some.
      const at = pending.indexOf(value);
      shown = at === -1 ? { text: value, pending: [] } : { text: typed.text, pending: pending.slice(at + 1) };
    }
    setTyped(shown);
  }

  const type = useCallback(
    (text: string) => {
      setTyped((current) => ({ text, pending: [...current.pending, text].slice(-MAX_PENDING) }));
      setValue(text);
    },
    [setValue],
  );
  return [shown.text, type];
}
