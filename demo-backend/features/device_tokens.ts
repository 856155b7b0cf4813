import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { authenticate } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";

// The push tokens of the devices, each with the user who registered it last. A token it already
// knows is taken again (every start of the application registers it).

let tokens = new Map<string, string>();
onResetDemoDb(() => {
  tokens = new Map();
});

const PLATFORMS = new Set(["ANDROID", "IOS", "WEB"]);

export const deviceTokenHandlers = [
  http.post(api("/notifications/device-tokens"), async ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const body = await jsonObjectBody(request);
    const token = body?.token;
    if (typeof token !== "string" || token.trim() === "" || token.length > 4096)
      return apiError(400, "El token del dispositivo es obligatorio", { campo: "token" });
    if (typeof body?.platform !== "string" || !PLATFORMS.has(body.platform))
      return apiError(400, "Plataforma no válida", { campo: "platform" });
    const known = tokens.has(token);
    tokens.set(token, caller.user.userId);
    return HttpResponse.json({ registered: true }, { status: known ? 200 : 201 });
  }),
];
