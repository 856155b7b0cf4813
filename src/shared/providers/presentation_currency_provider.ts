import { atom } from "jotai";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";

/** The currency amounts are shown in: the session user's choice, "COP" without a session. */
export const presentationCurrencyProvider = atom<string>(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.presentationCurrency ?? "COP",
);
