/**
 * Shrinks an image to about `maxSizeMb` on the page's own thread: with a worker the
 * library would fetch its script from outside the app at run time. The library loads
 * with the first image that needs it.
 */
export async function compressImage(file: File, maxSizeMb: number, signal?: AbortSignal): Promise<File> {
  const { default: imageCompression } = await import("browser-image-compression");
  return imageCompression(file, { maxSizeMB: maxSizeMb, useWebWorker: false, signal });
}
