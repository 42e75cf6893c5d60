import Box from "@mui/material/Box";
import { useState } from "react";
import { GalleryThumbnail } from "./GalleryThumbnail";
import { ImageLightbox } from "./ImageLightbox";
import { MoreImagesTile } from "./MoreImagesTile";

export interface GalleryImage {
  /** The picture's address. */
  image: string;
  title?: string;
}

export interface ImageGalleryProps {
  images: GalleryImage[];
  /** How many thumbnails to show; all when not given. */
  maxImages?: number;
  /** With it each thumbnail has a delete button; called with the picture's address. */
  onDelete?: (image: string) => void;
  className?: string;
}

/** A row of thumbnails; a tap opens that picture in the lightbox. */
export function ImageGallery({ images, maxImages, onDelete, className }: ImageGalleryProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const shown = maxImages === undefined ? images : images.slice(0, maxImages);
  const hiddenCount = images.length - shown.length;

  return (
    <Box className={className} sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {shown.map((image, index) => (
        <GalleryThumbnail key={`${index}-${image.image}`} image={image} onDelete={onDelete} onOpen={() => setOpenIndex(index)} />
      ))}
      {hiddenCount > 0 && (
        <MoreImagesTile image={images[shown.length].image} hiddenCount={hiddenCount} onOpen={() => setOpenIndex(shown.length)} />
      )}
      {openIndex !== null && (
        <ImageLightbox
          src={images.map((image) => image.image)}
          titles={images.map((image) => image.title)}
          index={openIndex}
          onClickAway={() => setOpenIndex(null)}
        />
      )}
    </Box>
  );
}
