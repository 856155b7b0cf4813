// The guided tours each user has finished or skipped (the client asks only with tours switched on).
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";

/**
 * Keyed by user id alone, so a user has one list whatever clinic the request names. It lives in
 * memory and is emptied with the demo database.
 */
const seenByUser = new Map<string, string[]>();
onResetDemoDb(() => seenByUser.clear());

export const onboardingTourHandlers = [
  http.get(api("/auth/me/onboarding"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/auth/me/onboarding");
    if (failure) return failure;
    // A user without an entry gets an empty list, and reading does not create the entry.
    return HttpResponse.json({ toursSeen: seenByUser.get(caller.user.userId) ?? [] });
  }),
  http.patch(api("/auth/me/onboarding/tours-seen"), async ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("/auth/me/onboarding/tours-seen");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    // A null body leaves tourId undefined, so it gets the same 400 as a missing or non-string id.
    const tourId = body?.tourId;
    if (typeof tourId !== "string" || tourId === "") return apiError(400, "tourId es obligatorio");
    const seen = seenByUser.get(caller.user.userId) ?? [];
    // Sending a tour twice leaves one entry, and the list keeps the order in which tours were
    // first reported.
    if (!seen.includes(tourId)) seen.push(tourId);
    seenByUser.set(caller.user.userId, seen);
    return HttpResponse.json({ toursSeen: seen });
  }),
];
