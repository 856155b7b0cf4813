import { atom } from "jotai";

export type AppThemeMode = "system" | "light" | "dark";

/** The user's theme mode; "system" follows the device. */
export const themeModeProvider = atom<AppThemeMode>("system");
