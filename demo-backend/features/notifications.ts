import { HttpResponse, http } from "msw";
import { authenticate } from "../guard";
import { api } from "../http";

/** Unread notifications of the seeded users; users not listed have none. */
const seededUnread: Record<string, number> = {
  "u-vet": 3,
  "u-multi": 7,
  "u-platform": 120,
  "c-owner": 2,
};

export const demoUnread = { counts: { ...seededUnread } as Record<string, number> };

export function resetDemoNotifications(): void {
  demoUnread.counts = { ...seededUnread };
}

/** "/notifications" paths: the unread count. */
export const notificationHandlers = [
  http.get(api("/notifications/unread-count"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ count: demoUnread.counts[caller.user.userId] ?? 0 });
  }),
];
