import { lazy, Suspense } from "react";

export interface ImageLightboxProps {
  /** One picture's address or a list of them. */
  src: string | string[];
  /** Captions by index. */
  titles?: (string | undefined)[];
  /** The picture to start with. */
  index?: number;
  onClickAway: () => void;
}

// The viewer and its style sheet load when a picture is first opened, not with every
// screen that shows thumbnails.
const View = lazy(async () => ({ default: (await import("./ImageLightboxView")).ImageLightboxView }));

/** A full-screen viewer of pictures with zoom, swipe and the neighbours preloaded. */
export function ImageLightbox(props: ImageLightboxProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
