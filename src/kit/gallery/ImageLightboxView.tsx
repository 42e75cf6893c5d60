/*
 * Shows one picture or a list of them in the full-screen viewer, starting at `index`. The viewer
 * reports each move through its `view` event; the position kept here follows it, goes back in as
 * `index`, and decides which arrows are drawn.
 */
import { useState } from "react";
import Lightbox from "yet-another-react-lightbox";
import Captions from "yet-another-react-lightbox/plugins/captions";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/plugins/captions.css";
import "yet-another-react-lightbox/styles.css";
import type { ImageLightboxProps } from "./ImageLightbox";

const labels = {
  Close: "Close lightbox",
  Next: "Next image",
  Previous: "Previous image",
  "Zoom in": "Zoom in",
  "Zoom out": "Zoom out",
};

/**
 * Returning null draws nothing in the button's place, while undefined leaves the library's own
 * button.
 */
const hidden = () => null;

/** A full-screen viewer of pictures with zoom, swipe and the neighbours preloaded. */
export function ImageLightboxView({ src, titles, index = 0, onClickAway }: ImageLightboxProps) {
  const sources = Array.isArray(src) ? src : [src];
  // `index` only seeds the state, so a later change of the prop doesn't move an open viewer;
  // ImageGallery mounts a new one for each opening.
  const [current, setCurrent] = useState(index);
  const slides = sources.map((image, i) => ({ src: image, title: titles?.[i] }));

  return (
    <Lightbox
      open
      index={current}
      slides={slides}
      close={() => {
        setCurrent(0);
        onClickAway();
      }}
      on={{ view: ({ index: shown }) => setCurrent(shown) }}
      plugins={[Zoom, Captions]}
      carousel={{ finite: true, preload: 1 }}
      animation={{ fade: 300, swipe: 300 }}
      controller={{ closeOnBackdropClick: true }}
      labels={labels}
      render={{
        // No "previous" on the first picture and no "next" on the last.
        buttonPrev: current === 0 ? hidden : undefined,
        buttonNext: current === slides.length - 1 ? hidden : undefined,
        iconError: () => <span style={{ color: "#FFF", whiteSpace: "nowrap" }}>This image failed to load</span>,
      }}
    />
  );
}
