import { Capacitor } from "@capacitor/core";

/** Inside the iOS app shell (a browser, even on an iPhone, is not). */
export const isIosApp = () => Capacitor.isNativePlatform() && Capacitor.getPlatform() === "ios";
