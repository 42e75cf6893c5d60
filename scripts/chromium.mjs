// The one browser of the e2e tests and the bench: CHROME_PATH when it is set, otherwise
// the headless Chromium that ships inside an npm devDependency, so `npm ci` brings it.
import { existsSync } from "node:fs";

export async function chromiumPath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH names no file: ${fromEnv}`);
    return fromEnv;
  }
  const { default: packaged } = await import("@sparticuz/chromium");
  // Unpacks into the temp folder on the first call; later calls reuse the unpacked binary.
  return packaged.executablePath();
}
