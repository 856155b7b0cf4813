import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { invalidate, refreshable } from "@/core/state/invalidation";
import { signedInUserIdProvider } from "@/features/auth";

/** A count answer: a number, or a text holding one; anything else counts as 0. */
export function countFrom(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value.trim());
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

/** Number of unread notifications of the signed-in user (GET "/notifications/unread-count"); 0 when signed out. */
export const unreadCountProvider = refreshable(async (get): Promise<number> => {
  if (get(signedInUserIdProvider) === null) return 0;
  const res = await apiCall(() => get(dioProvider).get("/notifications/unread-count"), {
    fallback: "No fue posible cargar las notificaciones",
  });
  const body = res.data as unknown;
  if (body && typeof body === "object" && !Array.isArray(body)) {
    const j = body as Record<string, unknown>;
    return countFrom(j.count ?? j.unreadCount ?? j.total);
  }
  return countFrom(body);
});

export class UnreadCountNotifier {
  constructor(private readonly store: AppStore) {}

  /** Reads the count again. */
  refresh(): void {
    invalidate(this.store.set, unreadCountProvider);
  }
}

export const unreadCountNotifierProvider = atom((get) => new UnreadCountNotifier(storeOf(get)));
