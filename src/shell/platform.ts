import { Capacitor } from "@capacitor/core";

/** Inside the mobile app shell (iOS or Android), not a browser. */
export const isNativeApp = () => Capacitor.isNativePlatform();

/** Inside the iOS app shell (a browser, even on an iPhone, is not). */
export const isIosApp = () => Capacitor.isNativePlatform() && Capacitor.getPlatform() === "ios";
