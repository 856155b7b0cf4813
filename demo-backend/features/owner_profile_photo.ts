import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { api } from "../http";
import { ownerCall, ownerMessage } from "./owner_portal";

/** Photos the owners uploaded, by user id; the seeded owners have none. */
let photos = new Map<string, { bytes: ArrayBuffer; type: string }>();
onResetDemoDb(() => {
  photos = new Map();
});

/** "/me/profile/photo": the owner's photo, and its upload (the multipart part "file"). */
export const ownerProfilePhotoHandlers = [
  http.get(api("/me/profile/photo"), ({ request }) => {
    const o = ownerCall(request);
    if (o instanceof Response) return o;
    const photo = photos.get(o.user.userId);
    // no photo is an empty answer, which the portal reads as none, not a failure
    if (!photo) return new HttpResponse(null, { status: 204 });
    return HttpResponse.arrayBuffer(photo.bytes.slice(0), { headers: { "Content-Type": photo.type } });
  }),
  http.post(api("/me/profile/photo"), async ({ request }) => {
    const failure = demoFailureFor("/me/profile/photo");
    if (failure) return failure;
    const o = ownerCall(request);
    if (o instanceof Response) return o;
    const file = (await request.formData().catch(() => null))?.get("file");
    if (!(file instanceof Blob) || file.size === 0) return ownerMessage(400, "Falta la foto");
    photos.set(o.user.userId, { bytes: await file.arrayBuffer(), type: file.type || "image/jpeg" });
    return HttpResponse.json({ photoUrl: `/me/profile/photo?v=${Date.now()}` });
  }),
];
