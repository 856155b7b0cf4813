/*
 * Supplies the unread count as a query and a way to have it read again. The fetch asks the server
 * when someone is signed in and reduces the answer to a whole number. UnreadCountNotifier keeps no
 * count itself; it invalidates the key the query is stored under, so both must use the same key.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { notificationKeys } from "../data/notification_keys";

/** A count answer: a number, or a text holding one; anything else counts as 0. */
export function countFrom(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  // Blank text is excluded first because Number("") is 0 by conversion, not by content. " 7.9 " is
  // trimmed and gives 7.
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value.trim());
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

/** Number of unread notifications of the signed-in user (GET "/notifications/unread-count"); 0 when signed out. */
export const unreadCountProvider = queryProvider((get) => {
  const signedIn = get(signedInUserIdProvider) !== null;
  const client = get(dioProvider);
  return {
    key: notificationKeys.unreadCount(),
    fetch: async (): Promise<number> => {
      if (!signedIn) return 0;
      const res = await apiCall(() => client.get("/notifications/unread-count"), {
        fallback: "No fue posible cargar las notificaciones",
      });
      const body = res.data as unknown;
      if (body && typeof body === "object" && !Array.isArray(body)) {
        const j = body as Record<string, unknown>;
        // The first field that is neither null nor undefined wins, so a count of 0 stands and does
        // not fall through to unreadCount or total.
        return countFrom(j.count ?? j.unreadCount ?? j.total);
      }
      return countFrom(body);
    },
  };
});

export class UnreadCountNotifier {
  constructor(private readonly store: AppStore) {}

  /** Reads the count again. */
  refresh(): void {
    void invalidateKeys(this.store, notificationKeys.unreadCount());
  }
}

export const unreadCountNotifierProvider = atom((get) => new UnreadCountNotifier(storeOf(get)));
