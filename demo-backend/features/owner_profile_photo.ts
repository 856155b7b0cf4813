import { http } from "msw";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

/** "/me/profile/photo": the seeded owners have no photo. */
export const ownerProfilePhotoHandlers = [
  http.get(api("/me/profile/photo"), ({ request }) => {
    const caller = authenticate(request, { tenant: "forbidden" });
    if (caller instanceof Response) return caller;
    if (caller.user.actorType !== "CLIENT") return apiError(403, "Solo para propietarios");
    return apiError(404, "Sin foto de perfil");
  }),
];
