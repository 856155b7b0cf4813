// Each user's notification settings and channel preferences. Staff have five families (one
// locked, one the client does not know); owners get only e-mail and push.
import { bypass, HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticate } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";

/**
 * The ids a user may choose as a notification sound and also the names the sound route knows.
 */
const SOUNDS = ["achievement_bell", "happy_bells", "horse_neigh", "dog_bark", "cat_meow"];
/**
 * The only keys a save copies from the body; anything else sent is ignored without an error.
 */
const SETTING_KEYS = [
  "locale",
  "timeZone",
  "quietHoursStart",
  "quietHoursEnd",
  "dailyDigestEnabled",
  "dailyDigestTime",
  "showDetailOnLockScreen",
  "notificationSound",
];

interface Channel {
  channel: string;
  enabled: boolean;
}
/**
 * `locked` belongs to the category, so it blocks changes to all of its channels at once.
 */
interface Category {
  category: string;
  locked: boolean;
  channels: Channel[];
}

/**
 * A function rather than a constant because saves flip `enabled` in place; each user needs objects
 * of their own.
 */
const staffCategories = (): Category[] => {
  // The arguments go in the order in-app, e-mail, push: `all(true, false, true)` for
  // "reminder.due" leaves only e-mail off.
  const all = (inApp: boolean, email: boolean, push: boolean): Channel[] => [
    { channel: "IN_APP", enabled: inApp },
    { channel: "EMAIL", enabled: email },
    { channel: "PUSH", enabled: push },
  ];
  return [
    { category: "billing.invoice_paid", locked: false, channels: all(true, true, false) },
    { category: "team.invitation_accepted", locked: false, channels: all(true, false, false) },
    { category: "security.new_device", locked: true, channels: all(true, true, true) },
    { category: "reminder.due", locked: false, channels: all(true, false, true) },
    { category: "admin.announcement", locked: false, channels: all(true, true, false) },
    { category: "genetics.request_received", locked: false, channels: all(false, true, false) },
  ];
};

/**
 * There is no "IN_APP" entry here, so an owner's attempt to set that channel is answered as an
 * unknown preference.
 */
const ownerCategories = (): Category[] => [
  {
    category: "billing.invoice_issued",
    locked: false,
    channels: [
      { channel: "EMAIL", enabled: true },
      { channel: "PUSH", enabled: false },
    ],
  },
  {
    category: "reminder.due",
    locked: false,
    channels: [
      { channel: "EMAIL", enabled: false },
      { channel: "PUSH", enabled: true },
    ],
  },
];

let settings = new Map<string, Record<string, unknown>>();
/**
 * Keyed by user id alone. Whether the user is an owner matters only when the list is first built;
 * later calls return the stored one.
 */
let preferences = new Map<string, Category[]>();
onResetDemoDb(() => {
  settings = new Map();
  preferences = new Map();
});

/**
 * Returns the stored object itself, which the PUT handler then changes. The default digest time is
 * in minutes after midnight: 420 is 7:00.
 */
function settingsOf(userId: string): Record<string, unknown> {
  let s = settings.get(userId);
  if (!s) {
    s = { locale: "es", timeZone: "America/Bogota", dailyDigestEnabled: true, dailyDigestTime: 420 };
    settings.set(userId, s);
  }
  return s;
}

function preferencesOf(userId: string, owner: boolean): Category[] {
  let p = preferences.get(userId);
  if (!p) {
    p = owner ? ownerCategories() : staffCategories();
    preferences.set(userId, p);
  }
  return p;
}

/**
 * Accepts minutes of a day, where 1439 is 23:59, and also null or a missing value, so a partial
 * body passes. A text such as "420" fails the integer test.
 */
const isMinute = (v: unknown) =>
  v === null || v === undefined || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 1439);

export const notificationSettingsHandlers = [
  http.get(api("/notifications/settings"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return demoFailureFor("/notifications/settings") ?? HttpResponse.json(settingsOf(caller.user.userId));
  }),

  http.put(api("/notifications/settings"), async ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // The method is part of this name, so saving can be made to fail while reading still works.
    const failure = demoFailureFor("PUT /notifications/settings");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo inválido");
    // Checked before anything is written, so a refused body leaves the stored settings untouched.
    if (!["quietHoursStart", "quietHoursEnd", "dailyDigestTime"].every((k) => isMinute(body[k])))
      return apiError(400, "Los minutos deben estar entre 0 y 1439");
    const sound = body.notificationSound;
    if (sound !== null && sound !== undefined && !SOUNDS.includes(String(sound)))
      return apiError(400, "Sonido no soportado");
    const stored = settingsOf(caller.user.userId);
    // `key in body` separates a key that was not sent, which keeps its value, from one sent as
    // null, which is stored as null. `timeZone` keeps its stored value even when sent.
    for (const key of SETTING_KEYS) if (key in body && key !== "timeZone") stored[key] = body[key];
    return HttpResponse.json(stored);
  }),

  http.get(api("/notifications/preferences"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const owner = caller.user.actorType === "CLIENT";
    return (
      demoFailureFor("/notifications/preferences") ??
      HttpResponse.json(preferencesOf(caller.user.userId, owner))
    );
  }),

  http.put(api("/notifications/preferences"), async ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const failure = demoFailureFor("PUT /notifications/preferences");
    if (failure) return failure;
    const body = await jsonObjectBody(request);
    const owner = caller.user.actorType === "CLIENT";
    // With no usable body the name compared is undefined, which matches no category, so the
    // request ends in the 400 below.
    const category = preferencesOf(caller.user.userId, owner).find((c) => c.category === body?.category);
    const cell = category?.channels.find((ch) => ch.channel === body?.channel);
    if (!category || !cell || typeof body?.enabled !== "boolean")
      return apiError(400, "Preferencia desconocida");
    // Comes after the lookup, so only a real category and channel get this message;
    // "security.new_device" is the seeded case.
    if (category.locked) return apiError(400, "Esta categoría es obligatoria");
    // `cell` is part of the user's stored list, so this assignment is the save.
    cell.enabled = body.enabled;
    return HttpResponse.json({ ok: true });
  }),
];

/** "fail", "empty" or "nolength": how the demo serves a sound file (a stored value wins). */
const DEMO_SOUND_DOWNLOAD_KEY = "tarnelo.demo.sound_download";
const soundDownload: string | null = null;

export const notificationSoundHandlers = [
  http.get(api("/assets/sounds/:id"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const id = String(params.id);
    // "achievement_bell" can be chosen in the settings, yet its file is answered as not found,
    // which gives the client a sound it cannot download.
    if (!SOUNDS.includes(id) || id === "achievement_bell") return apiError(404, "Sonido no encontrado");
    // With no mode the address points at the real file; any mode sends the client to the
    // "/demo-sound" route below, which acts on it.
    const mode = storedDemoSetting(DEMO_SOUND_DOWNLOAD_KEY) ?? soundDownload;
    const path = mode ? `/demo-sound/${mode}/${id}.wav` : `/sounds/${id}.wav`;
    // Built on the request's own address, so the result is absolute and has the same origin as the
    // call.
    return HttpResponse.json({ url: new URL(`${path}?v=1`, request.url).href });
  }),

  http.get("*/demo-sound/:mode/:file", async ({ request, params }) => {
    if (params.mode === "fail") return new HttpResponse(null, { status: 503 });
    if (params.mode === "empty") return new HttpResponse(new Uint8Array(0), { status: 200 });
    // `bypass` marks the request so that the mock handlers do not intercept it and the real file
    // is fetched. Modes other than "fail" and "empty" get this far.
    const file = await fetch(bypass(new URL(`/sounds/${String(params.file)}`, request.url)));
    const bytes = new Uint8Array(await file.arrayBuffer());
    // sent in pieces, without a length
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // `subarray` stops at the end of the data, so the last piece may be short: 10000 bytes go
        // out as 4096, 4096 and 1808.
        for (let i = 0; i < bytes.length; i += 4096) controller.enqueue(bytes.subarray(i, i + 4096));
        controller.close();
      },
    });
    return new HttpResponse(stream, { headers: { "Content-Type": "audio/wav" } });
  }),
];
