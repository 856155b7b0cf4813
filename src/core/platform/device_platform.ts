import { atom } from "jotai";

/** Which operating system the application runs on, as far as features differ by it. */
interface DevicePlatform {
  /** True on Android. */
  isAndroid(): boolean;
}

/** In a browser: the user agent's answer (the Android package will give its own implementation). */
class BrowserDevicePlatform implements DevicePlatform {
  isAndroid(): boolean {
    return typeof navigator !== "undefined" && /\bAndroid\b/i.test(navigator.userAgent);
  }
}

export const devicePlatformProvider = atom<DevicePlatform>(new BrowserDevicePlatform());
