import { useCallback, useEffect, useRef, useState } from "react";
import type { CommentImage } from "../types";

/**
 * The attachment a thread waits to send. Its preview address is an object URL, released
 * when the attachment is replaced, removed or the thread goes away.
 */
export function useAttachment() {
  const [image, setImageState] = useState<CommentImage | null>(null);
  const current = useRef<CommentImage | null>(null);

  const setImage = useCallback((next: CommentImage | null) => {
    const previous = current.current;
    if (previous && previous.image.path !== next?.image.path) URL.revokeObjectURL(previous.image.path);
    current.current = next;
    setImageState(next);
  }, []);

  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current.image.path);
    },
    [],
  );

  return [image, setImage] as const;
}
