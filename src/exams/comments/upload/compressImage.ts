import imageCompression from "browser-image-compression";

/**
 * Shrinks an image to about `maxSizeMb` on the page's own thread: with a worker the
 * library would fetch its script from outside the app at run time.
 */
export function compressImage(file: File, maxSizeMb: number, signal?: AbortSignal): Promise<File> {
  return imageCompression(file, { maxSizeMB: maxSizeMb, useWebWorker: false, signal });
}
