// The console's notifications: whom it can address, the send, and what was sent with the state
// of each delivery. Every path answers 403 to a caller without the platform-administrator flag.
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { api, jsonObjectBody } from "../http";
import { allStaff, allTenants, faultOn, operator } from "./platform_admin";
import { demoConsoleOwners } from "./platform_admin_accounts";

/**
 * Someone the console can write to. The type and id together identify a recipient, and a null
 * email is allowed: the send then reports NO_EMAIL if that channel was asked for.
 */
interface DemoRecipient {
  type: "USER" | "CLIENT";
  id: string;
  fullName: string;
  email: string | null;
  tenant: { id: string; name: string } | null;
}

/**
 * The state of one channel of a notification. A reason can be missing even on a SKIPPED delivery,
 * as in n-4, and sentAt is filled in by the send handler but absent from the seeds.
 */
type Delivery = { channel: string; status: string; skippedReason?: string; sentAt?: string };
/**
 * One notification to one recipient. Name and email are copied in when it is created, so the list
 * does not look the recipient up again. The seeds n-7 and n-8 have no creation time, hence the
 * null.
 */
interface DemoSent {
  id: string;
  createdAt: string | null;
  category: string;
  recipientType: string;
  recipientName: string;
  recipientEmail: string | null;
  title: string;
  message: string;
  read: boolean;
  deliveries: Delivery[];
}

/** The search that finds more recipients than one answer holds. */
const CROWD_SEARCH = "masivo";
/**
 * Limits both the recipients returned by a search and the recipients accepted in one send, so a
 * full search answer can be sent to in a single request.
 */
const MAX = 200;

/**
 * Builds the directory anew on each call from the current accounts. USER gives the staff; any
 * other value gives the clients, so callers check the type first.
 */
function recipients(type: string): DemoRecipient[] {
  if (type === "USER")
    return allStaff().map((u) => {
      // The clinic shown is that of the first membership. With no memberships the lookup finds
      // nothing and the tenant becomes null.
      const t = allTenants().find((x) => x.id === u.memberships[0]?.tenantId);
      return {
        type: "USER",
        id: u.userId,
        fullName: u.fullName,
        email: u.email,
        tenant: t ? { id: t.id, name: t.name } : null,
      };
    });
  // An owner's clinics are known here by name only, so the tenant id is made from the name with a
  // "name:" prefix and is not the id of a clinic record.
  const owners: DemoRecipient[] = demoConsoleOwners().map((o) => ({
    type: "CLIENT",
    id: o.id,
    fullName: o.fullName,
    email: o.email,
    tenant: o.clinics[0] ? { id: `name:${o.clinics[0]}`, name: o.clinics[0] } : null,
  }));
  // The two extra clients cover awkward data: a name with spaces around it and no email, and a
  // name that is blank. The send handler trims the name it stores, while the search answer passes
  // it on as it is.
  return [
    ...owners,
    { type: "CLIENT", id: "o-nomail", fullName: "  Jorge Correa  ", email: null, tenant: null },
    { type: "CLIENT", id: "o-blank", fullName: " ", email: "sinnombre@correo.demo", tenant: null },
  ];
}

/**
 * Makes 250 recipients, 50 more than MAX, so the answer has to be cut. The ids depend only on the
 * type and the position, for example "masivo-CLIENT-7", which lets the send handler build the same
 * crowd again and find them.
 */
function crowd(type: string): DemoRecipient[] {
  return Array.from({ length: 250 }, (_, i) => ({
    type: type === "USER" ? "USER" : "CLIENT",
    id: `masivo-${type}-${i + 1}`,
    fullName: `Contacto masivo ${i + 1}`,
    email: `masivo${i + 1}@correo.demo`,
    tenant: { id: "t-aurora", name: "Clínica Veterinaria Aurora" },
  }));
}

const at = (iso: string) => iso;
/**
 * Eight hand-written entries that together show the different delivery states, then 60 of one
 * bulletin: 68 in all. A limit of 50 therefore cuts the list, and a limit of 100 returns all of
 * it. The array order is the order of the answer; nothing sorts it by date.
 */
function seedSent(): DemoSent[] {
  // Shortens the entries below. The who tuple is recipient type, name and email, in that order.
  const n = (
    id: string,
    createdAt: string | null,
    who: [string, string, string | null],
    title: string,
    message: string,
    read: boolean,
    deliveries: Delivery[],
  ): DemoSent => ({
    id,
    createdAt,
    category: "PLATFORM",
    recipientType: who[0],
    recipientName: who[1],
    recipientEmail: who[2],
    title,
    message,
    read,
    deliveries,
  });
  const maint = "Realizaremos tareas de mantenimiento en Tarnelo esta noche.";
  return [
    n(
      "n-1",
      at("2026-12-20T14:05:01Z"),
      ["USER", "Camila Duarte", "vet2@aurora.demo"],
      "Mantenimiento",
      maint,
      true,
      [
        { channel: "IN_APP", status: "SENT" },
        { channel: "EMAIL", status: "SENT" },
      ],
    ),
    n(
      "n-2",
      at("2026-12-20T14:05:58Z"),
      ["CLIENT", "Ricardo Salazar", "propietario@tarnelo.demo"],
      "Mantenimiento",
      maint,
      false,
      [
        { channel: "IN_APP", status: "SENT" },
        { channel: "EMAIL", status: "FAILED" },
      ],
    ),
    n(
      "n-3",
      at("2026-12-20T14:06:01Z"),
      ["CLIENT", "Lucía Beltrán", "lucia.beltran@correo.demo"],
      "Mantenimiento",
      maint,
      false,
      [
        { channel: "IN_APP", status: "SENT" },
        { channel: "PUSH", status: "SKIPPED", skippedReason: "NO_TOKEN" },
      ],
    ),
    n(
      "n-4",
      at("2026-12-18T21:30:00Z"),
      ["USER", "Paula Mejía", "vet@losandes.demo"],
      "Nueva funcionalidad en Tarnelo",
      "Ya está disponible el reporte de usuarios nuevos.",
      true,
      [
        { channel: "IN_APP", status: "SENT" },
        { channel: "PUSH", status: "SKIPPED", skippedReason: "PREFERENCE_OFF" },
        { channel: "EMAIL", status: "SKIPPED" },
      ],
    ),
    n(
      "n-5",
      at("2026-12-18T21:30:20Z"),
      ["CLIENT", "Mario Gil", null],
      "Nueva funcionalidad en Tarnelo",
      "Ya está disponible el reporte de usuarios nuevos.",
      false,
      [
        { channel: "IN_APP", status: "SCHEDULED" },
        { channel: "EMAIL", status: "SKIPPED", skippedReason: "NO_EMAIL" },
        { channel: "PUSH", status: "QUEUED" },
      ],
    ),
    n(
      "n-6",
      at("2026-12-10T13:00:00Z"),
      ["USER", "Andrés Rojas", "vet@aurora.demo"],
      "Recordatorio",
      "Te recordamos revisar tus pendientes en Tarnelo.",
      false,
      [
        { channel: "IN_APP", status: "SENDING" },
        { channel: "PUSH", status: "CANCELED" },
        { channel: "EMAIL", status: "SKIPPED", skippedReason: "EXPIRED" },
      ],
    ),
    n("n-7", null, ["USER", "", "sinnombre@tarnelo.demo"], "", "", false, [
      { channel: "IN_APP", status: "SKIPPED", skippedReason: "NOT_CONFIGURED" },
    ]),
    n("n-8", null, ["CLIENT", "Carmen Ruiz", "carmen.ruiz@correo.demo"], "", "", true, []),
    // An older bulletin: more notifications than the first page of the status section holds.
    ...Array.from({ length: 60 }, (_, i) =>
      n(
        `n-b${i + 1}`,
        "2026-11-30T15:00:00Z",
        ["CLIENT", `Contacto masivo ${i + 1}`, `masivo${i + 1}@correo.demo`],
        "Boletín de noviembre",
        "Novedades del mes en Tarnelo.",
        i % 3 === 0,
        [{ channel: "IN_APP", status: "SENT" }],
      ),
    ),
  ];
}

/**
 * Kept with the newest send first, since the handler adds at the front. The id counter restarts
 * with the list on reset, so the first send after it is "n-sent-1" again.
 */
let sent = seedSent();
let nextId = 1;
onResetDemoDb(() => {
  sent = seedSent();
  nextId = 1;
});

/**
 * The order matters: checkBody accepts channels only in this sequence.
 */
const CHANNELS = ["IN_APP", "PUSH", "EMAIL"];

/**
 * Gathers the problems of all the fields instead of stopping at the first, so one answer can list
 * several. An empty result means the body has the expected shape, and the send handler's casts
 * depend on that.
 */
function checkBody(body: Record<string, unknown>, now: Date): string[] {
  const problems: string[] = [];
  const text = (k: string) => (typeof body[k] === "string" ? (body[k] as string) : null);
  const title = text("title");
  const message = text("message");
  // Text with spaces at either end is refused rather than trimmed, so what is stored is exactly
  // what was sent. The message below follows the same rule with its own limit.
  if (title === null || title.trim() === "" || title !== title.trim() || title.length > 120)
    problems.push("title debe tener entre 1 y 120 caracteres");
  if (message === null || message.trim() === "" || message !== message.trim() || message.length > 1000)
    problems.push("message debe tener entre 1 y 1000 caracteres");
  const list = body.recipients;
  if (!Array.isArray(list) || list.length < 1 || list.length > MAX)
    problems.push(`recipients debe tener entre 1 y ${MAX} destinatarios`);
  else if (
    list.some(
      (r) =>
        typeof r !== "object" ||
        r === null ||
        !["USER", "CLIENT"].includes(r.type) ||
        typeof r.id !== "string",
    )
  )
    problems.push("recipients no es válido");
  const channels = body.channels;
  // The last comparison rejects duplicates and a wrong order at once. For ["EMAIL","PUSH"] the
  // filter gives "PUSH,EMAIL", which differs from "EMAIL,PUSH"; for ["PUSH","PUSH"] it gives just
  // "PUSH".
  if (
    !Array.isArray(channels) ||
    channels.length < 1 ||
    channels.some((c) => !CHANNELS.includes(c)) ||
    channels.join() !== CHANNELS.filter((c) => channels.includes(c)).join()
  )
    problems.push("channels no es válido");
  // Leaving sendAt out means send now. A null is not the same as leaving it out and is refused as
  // an invalid date.
  if (body.sendAt !== undefined) {
    const when = typeof body.sendAt === "string" ? new Date(body.sendAt) : null;
    // The text must end in Z, so a time with an offset such as -05:00 is refused even though Date
    // can parse it.
    if (!when || Number.isNaN(when.getTime()) || !/Z$/.test(body.sendAt as string))
      problems.push("sendAt debe ser una fecha ISO en UTC");
    else if (when < now) problems.push("sendAt debe ser futura");
  }
  return problems;
}

export const platformAdminNotificationHandlers = [
  http.get(api("/admin/notifications/recipients"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    if (faultOn("recipients-failure"))
      return HttpResponse.json({ message: "El directorio de destinatarios no respondió" }, { status: 503 });
    const params = new URL(request.url).searchParams;
    const type = params.get("type");
    if (type !== "USER" && type !== "CLIENT")
      return HttpResponse.json({ message: "type debe ser USER o CLIENT" }, { status: 400 });
    const search = (params.get("search") ?? "").trim().toLowerCase();
    // Only the exact word, after trimming and lowercasing, switches to the crowd; a longer search
    // that contains it goes through the normal directory.
    const all = search === CROWD_SEARCH ? crowd(type) : recipients(type);
    const found = all.filter(
      (r) =>
        search === "" ||
        search === CROWD_SEARCH ||
        [r.fullName, r.email ?? "", r.tenant?.name ?? ""].some((v) => v.toLowerCase().includes(search)),
    );
    // A crowd search finds 250 and returns 200, with nothing in the answer to say that it was cut.
    // A null email or tenant is left out of the object instead of being sent as null.
    return HttpResponse.json(
      found.slice(0, MAX).map((r) => ({
        id: r.id,
        type: r.type,
        fullName: r.fullName,
        ...(r.email !== null && { email: r.email }),
        ...(r.tenant && { tenant: r.tenant }),
      })),
    );
  }),

  http.post(api("/admin/notifications/send"), async ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const body = (await jsonObjectBody(request)) ?? {};
    // One moment serves the sendAt check and the times of the whole send, so its notifications
    // share the same createdAt.
    const now = new Date();
    const problems = checkBody(body, now);
    if (problems.length > 0) return HttpResponse.json({ message: problems }, { status: 400 });
    const channels = body.channels as string[];
    const scheduled = body.sendAt !== undefined;
    // Keyed by type and id so that a USER and a CLIENT with the same id stay apart. Both crowds
    // are included because a recipient may have been picked from a crowd search.
    const known = new Map<string, DemoRecipient>();
    for (const t of ["USER", "CLIENT"])
      for (const r of [...recipients(t), ...crowd(t)]) known.set(`${r.type}:${r.id}`, r);
    const results = (body.recipients as { type: string; id: string }[]).map(({ type, id }) => {
      const r = known.get(`${type}:${id}`);
      // An unknown recipient gets a failed result but no entry in the sent list, and the others
      // are still processed.
      if (!r) return { type, id, ok: false, reason: "NOT_FOUND" };
      const noEmail = channels.includes("EMAIL") && !r.email;
      // Adding at the front puts the latest first, so for recipients A then B the list begins with
      // B.
      sent.unshift({
        id: `n-sent-${nextId++}`,
        createdAt: now.toISOString(),
        category: "PLATFORM",
        recipientType: r.type,
        recipientName: r.fullName.trim(),
        recipientEmail: r.email,
        title: body.title as string,
        message: body.message as string,
        read: false,
        deliveries: channels.map((channel) => {
          // Comes before the other cases: a scheduled send has not gone out on any channel, so no
          // delivery gets a sentAt or a failure yet.
          if (scheduled) return { channel, status: "SCHEDULED" };
          if (channel === "EMAIL" && noEmail) return { channel, status: "FAILED" };
          if (channel === "PUSH" && r.type === "CLIENT")
            return { channel, status: "SKIPPED", skippedReason: "NO_TOKEN" };
          return { channel, status: "SENT", sentAt: now.toISOString() };
        }),
      });
      // A missing email marks the recipient as failed even if other channels went out. With IN_APP
      // and EMAIL for two people, one of them without email, the answer says sent 1 and failed 1,
      // yet both have an entry in the sent list.
      return noEmail ? { type, id, ok: false, reason: "NO_EMAIL" } : { type, id, ok: true };
    });
    const ok = results.filter((r) => r.ok).length;
    return HttpResponse.json({ sent: ok, failed: results.length - ok, results });
  }),

  http.get(api("/admin/notifications/sent"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // A missing limit becomes 0 through Number(null) and is refused like any other value outside
    // the three allowed, so the client must send one.
    const limit = Number(new URL(request.url).searchParams.get("limit"));
    if (![50, 100, 200].includes(limit))
      return HttpResponse.json({ message: "limit no es válido" }, { status: 400 });
    return HttpResponse.json(sent.slice(0, limit));
  }),
];
