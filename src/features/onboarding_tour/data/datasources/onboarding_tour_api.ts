/*
 * Reads and extends the signed-in user's list of seen tours over HTTP. Both requests pass their
 * answer through the same parser, so callers get a list of strings or an exception.
 */
import { atom } from "jotai";
import { type ApiClient, apiClientProvider } from "@/core/network/api_client";
import { toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { isJsonObject } from "@/core/utils/json_readers";

const READ_FAILED = "No fue posible consultar el estado de onboarding";
const MARK_FAILED = "No fue posible registrar el tour visto";

/** "toursSeen" of an answer (absent or null: none), each element in its text form. */
function toursSeenOf(data: unknown, failure: string, status: number): string[] {
  // A body that is not an object is an error, unlike an object without the field, which means an
  // empty list.
  if (!isJsonObject(data)) throw new ApiException(failure, status, null);
  const seen = data.toursSeen;
  if (seen === undefined || seen === null) return [];
  if (!Array.isArray(seen)) throw new ApiException(failure, status, data);
  // Keeps strings as they are and turns other elements into JSON text: ["a", 3] gives ["a", "3"].
  return seen.map((x) => (typeof x === "string" ? x : JSON.stringify(x)));
}

/** The tours the signed-in user has finished or skipped, as the back end keeps them. */
export class OnboardingTourApi {
  constructor(private readonly client: ApiClient) {}

  async getToursSeen(): Promise<string[]> {
    try {
      const res = await this.client.get("/auth/me/onboarding");
      // Parsed inside the try, so a malformed answer also leaves through toApiException.
      return toursSeenOf(res.data, READ_FAILED, res.status);
    } catch (e) {
      throw toApiException(e, { fallback: READ_FAILED, keys: [] });
    }
  }

  async markTourSeen(tourId: string): Promise<string[]> {
    try {
      const res = await this.client.patch("/auth/me/onboarding/tours-seen", { tourId });
      return toursSeenOf(res.data, MARK_FAILED, res.status);
    } catch (e) {
      throw toApiException(e, { fallback: MARK_FAILED, keys: [] });
    }
  }
}

export const onboardingTourApiProvider = atom((get) => new OnboardingTourApi(get(apiClientProvider)));
