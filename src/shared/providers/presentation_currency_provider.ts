import { atom } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";

/** The currency amounts are shown in: the session user's choice, "COP" without a session. */
export const presentationCurrencyProvider = atom<string>(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.presentationCurrency ?? "COP",
);
