/*
 * Serves each user's notification feed in pages and keeps track of what has been read. A feed is
 * built from templates the first time it is needed, then kept in memory, so listing, counting and
 * marking as read work on the same records. `feedIdOf` chooses between a person's staff feed and
 * owner feed, and the handlers go through it before reaching any records. Platform notices form a
 * filtered view of the feed, lengthened with older ones for one clinic. A database reset drops
 * both stores, and the next call builds them again.
 */
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { authenticate, type Caller } from "../guard";
import { api, apiError } from "../http";

// The notification feed of every seeded user: about 45 records over the last ten days (the
// platform administrator has a long feed of 240), newest first, of every kind: dotted categories,
// events without a category, codes the client does not know, safe and unsafe deep links, invoices
// and calendar events. Pages of 20 with cursors; "u-vet2" gets its whole feed as a bare list.
//
// Switches (localStorage DEMO_NOTIFICATION_FAULTS_KEY in the browser, `setDemoNotificationFaults`
// in Vitest), several separated by commas:
// - "first-page": GET "/notifications" without cursor answers 500;
// - "next-page": GET "/notifications" with a cursor answers 500;
// - "read:<id>": PATCH of that notification's read mark answers 500 ("read:*" for every one).

const DEMO_NOTIFICATION_FAULTS_KEY = "tarnelo.demo.notification_faults";
const faults: readonly string[] = [];
/**
 * Evaluated on each request. The names are compared whole, so "read:n-u-vet-1" affects that one
 * notification only.
 */
const faultOn = (f: string) => demoList(faults, DEMO_NOTIFICATION_FAULTS_KEY).includes(f);

/**
 * `readAt` is the whole read state: null means unread, and a time means read since then.
 */
interface DemoNotification {
  id: string;
  sourceEventType: string | null;
  title: string;
  message: string;
  relatedEntityType: string | null;
  relatedEntityId: string | null;
  category: string | null;
  deepLink: string | null;
  data: Record<string, unknown> | null;
  scheduledNotificationId: string | null;
  readAt: string | null;
  createdAt: string;
}

/**
 * Leaves out what depends on the user or the position in the feed; `seedFeed` adds that. `data`
 * and `scheduledNotificationId` are optional here and become null there when not given.
 */
type Template = Omit<DemoNotification, "id" | "readAt" | "createdAt" | "data" | "scheduledNotificationId"> & {
  data?: Record<string, unknown>;
  scheduledNotificationId?: string;
};

/**
 * The given fields are spread last so they replace the nulls; a template names only what it needs
 * and still has the full shape.
 */
const t = (fields: Partial<Template> & Pick<Template, "title" | "message">): Template => ({
  sourceEventType: null,
  relatedEntityType: null,
  relatedEntityId: null,
  category: null,
  deepLink: null,
  ...fields,
});

/** The first records of every feed, newest first: one of each case the inbox must handle. */
const leading: readonly Template[] = [
  t({
    title: "Factura FAC-0035 vencida",
    message: "La factura FAC-0035 de Carlos Pérez está vencida. Revisa el saldo pendiente.",
    category: "billing.invoice_overdue",
    sourceEventType: "INVOICE_OVERDUE",
    relatedEntityType: "Invoice",
    relatedEntityId: "inv-au-overdue",
  }),
  t({
    title: "Visita de campo confirmada",
    message: "La visita a la finca El Retiro quedó confirmada para mañana a las 8:00.",
    category: "reminder.calendar_event",
    relatedEntityType: "CalendarEvent",
    relatedEntityId: "ev-au-visita",
    deepLink: " agenda/ev-au-visita ",
  }),
  t({
    title: "Pago recibido",
    message: "Se confirmó el pago de la factura FAC-0038 de Sofía Vélez.",
    sourceEventType: "PAYMENT_CONFIRMED",
    relatedEntityType: "Invoice",
    relatedEntityId: "inv-au-paid",
  }),
  t({
    title: "Enlace externo de pago",
    message: "Un enlace de pago llegó con una dirección externa; se abre la factura.",
    category: "billing.invoice_issued",
    relatedEntityType: "Invoice",
    relatedEntityId: "inv-au-due-today",
    deepLink: "https://pagos.example.com/fac-0041",
  }),
  t({
    title: "Camila Duarte aceptó la invitación",
    message: "Camila Duarte ya forma parte de tu equipo como Veterinaria.",
    sourceEventType: "TEAM_INVITATION_ACCEPTED",
    relatedEntityType: "TeamInvitation",
    relatedEntityId: "inv-team-7",
  }),
  t({
    title: "Nueva versión de Tarnelo",
    message: "Llegaron los informes avanzados y mejoras en la agenda. Conoce las novedades.",
    category: "admin.release",
    relatedEntityType: "Invoice",
    relatedEntityId: "inv-0001",
    scheduledNotificationId: "sched-12",
  }),
  t({
    title: "Solicitud de eliminación de datos",
    message: "Un propietario pidió eliminar sus datos personales. Atiende la solicitud.",
    sourceEventType: "DATA_ERASURE_REQUESTED",
  }),
  t({
    title: "Ruta fuera de la clínica",
    message: "Este aviso trae una ruta que sale de las páginas de la clínica; abre la visita.",
    relatedEntityType: "CalendarEvent",
    relatedEntityId: "ev-au-dia",
    deepLink: "../../admin",
  }),
  t({
    title: "Inicio de sesión en un equipo nuevo",
    message: "Se inició sesión con tu cuenta desde un navegador nuevo en Medellín.",
    category: "security.new_device",
  }),
  t({
    title: "Aviso de mantenimiento",
    message: "El domingo de 2:00 a 4:00 el servicio tendrá una pausa programada.",
    category: "admin.maintenance",
    deepLink: "javascript:alert(1)",
  }),
  t({
    title: "Encuesta de satisfacción",
    message: "Cuéntanos cómo te fue con Tarnelo este mes.",
    category: "marketing.survey",
    sourceEventType: "SURVEY_SENT",
  }),
  t({
    title: "Recordatorio de vacunación",
    message: "Luna tiene pendiente el refuerzo de la vacuna antirrábica esta semana.",
    category: "reminder.vaccination",
    deepLink: "/agenda/day",
    data: { animalId: "a-luna" },
  }),
];

/** An owner's feed: notices about the owner's own animals, visits and invoices, and the platform's. */
const ownerLeading: readonly Template[] = [
  t({
    title: "Control de Centella",
    message: "Centella tiene un control programado en tres días con Clínica Veterinaria Aurora.",
    category: "reminder.appointment",
  }),
  t({
    title: "Factura emitida",
    message: "Clínica Veterinaria Aurora te envió una factura nueva. Revísala en Facturas.",
    category: "billing.invoice_issued",
    sourceEventType: "INVOICE_ISSUED",
  }),
  t({
    title: "Recordatorio de vacunación",
    message: "Misu tiene pendiente el refuerzo de la vacuna triple felina este mes.",
    category: "reminder.vaccination",
  }),
  t({
    title: "Visita al criadero El Roble",
    message: "La clínica programó una visita a tu criadero El Roble para la próxima semana.",
    category: "reminder.calendar_event",
  }),
  t({
    title: "Nueva versión de Tarnelo",
    message: "Ahora puedes ver el historial de tus animales desde el portal.",
    category: "admin.release",
  }),
];

/**
 * Functions rather than ready records, so that a text can carry its position `n` in the feed.
 */
const ownerFiller: readonly ((n: number) => Template)[] = [
  (n) =>
    t({
      title: "Control de Lucero",
      message: `Seguimiento número ${n} de Lucero registrado por la clínica.`,
      category: "reminder.appointment",
    }),
  () =>
    t({
      title: "Pago registrado",
      message: "La clínica registró un abono a una de tus facturas.",
      category: "billing.payment",
      sourceEventType: "PAYMENT_CONFIRMED",
    }),
  () =>
    t({
      title: "Boletín de Tarnelo",
      message: "Consejos para el cuidado de tus animales en temporada de lluvias.",
      category: "admin.newsletter",
    }),
];

/** Seeded invoices of Aurora that billing notices open (id, number as printed). */
const ISSUED_INVOICES = [
  ["inv-au-due-today", "0041"],
  ["inv-au-partial", "0042"],
  ["inv-au-courtesy", "0043"],
] as const;

/** What fills the rest of a feed, in turn. */
const filler: readonly ((n: number) => Template)[] = [
  (n) => {
    // `n` is the position in the whole feed, so the invoices rotate: in a staff feed this entry
    // comes up at 15, 20 and 25, whose remainders by 3 are 0, 2 and 1, giving 0041, 0043 and 0042.
    const [id, number] = ISSUED_INVOICES[n % ISSUED_INVOICES.length] as (typeof ISSUED_INVOICES)[number];
    return t({
      title: `Factura FAC-${number} emitida`,
      message: "Se emitió una factura nueva y se envió al propietario.",
      category: "billing.invoice_issued",
      sourceEventType: "INVOICE_ISSUED",
      relatedEntityType: "Invoice",
      relatedEntityId: id,
    });
  },
  (n) =>
    t({
      title: "Cita de control",
      message: `Control programado número ${n} en la agenda de la clínica.`,
      category: "reminder.appointment",
      relatedEntityType: "CalendarEvent",
      relatedEntityId: "ev-au-ecografia",
    }),
  () =>
    t({
      title: "Cambio en el equipo",
      message: "Se actualizó el rol de un integrante del equipo.",
      category: "team.role_changed",
    }),
  () =>
    t({
      title: "Boletín de Tarnelo",
      message: "Consejos para organizar mejor las visitas de campo.",
      category: "admin.newsletter",
    }),
  () =>
    t({
      title: "Actividad de la cuenta",
      message: "Se actualizaron los datos de contacto de la clínica.",
      sourceEventType: "PROFILE_UPDATED",
    }),
];

const MINUTE = 60_000;

/** When record i of a feed of `total` was created: the first ones minutes and hours ago, the rest over ten days. */
function ageOf(i: number, total: number): number {
  // Minutes before now for the five newest records, in rising order so that the feed stays newest
  // first.
  const early = [2, 25, 95, 200, 330];
  if (i < early.length) return (early[i] as number) * MINUTE;
  // Minutes left of the ten days once the first 400 are taken: 14400 - 400 = 14000.
  const span = 10 * 24 * 60 - 400;
  // Spreads the remaining records evenly. In a feed of 45, record 5 is 400 minutes old and record
  // 44 is 400 + 39/40 of 14000 = 14050 minutes old, just under ten days. The divisor is kept at 1
  // or more, so a very short feed cannot divide by zero.
  return (400 + Math.round(((i - early.length) / Math.max(1, total - early.length)) * span)) * MINUTE;
}

/**
 * `total` sets the length of the seeded feed, and positions in `unread` count from 0 at the newest
 * record.
 */
interface FeedPlan {
  readonly total: number;
  /** Indices of the unread records. */
  readonly unread: readonly number[];
  /**
   * Makes the first unfiltered request return the complete feed as a plain JSON list, without
   * paging.
   */
  readonly bareList?: boolean;
  /** The feed holds none of the platform's notices. */
  readonly noNotices?: boolean;
}

/**
 * Counts up from `from`: `range(0, 3)` gives 0, 1, 2. The second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Staff feeds by user id. For "u-platform" the doubled range gives the even positions 0 to 238, so
 * half of its 240 records are unread.
 */
const plans: Record<string, FeedPlan> = {
  "u-vet": { total: 45, unread: [0, 1, 28] },
  "u-multi": { total: 45, unread: [0, 2, 4, 8, 13, 21, 34] },
  "u-platform": { total: 240, unread: range(0, 120).map((i) => i * 2) },
  "u-vet2": { total: 44, unread: [0, 3], bareList: true },
  "c-owner": { total: 45, unread: [1, 5] },
  "u-andes": { total: 45, unread: [], noNotices: true },
};
/**
 * Used for a staff user with no plan of their own: a full feed in which everything is already
 * read.
 */
const defaultPlan: FeedPlan = { total: 45, unread: [] };

/** Owners get a shorter feed of their own. */
const ownerPlans: Record<string, FeedPlan> = {
  "c-owner": { total: 14, unread: [0, 2] },
};
const defaultOwnerPlan: FeedPlan = { total: 8, unread: [0] };

/**
 * Turns a plan into finished records, placing them by age relative to `now`. The templates are
 * copied, so marking a record as read does not touch another user's feed.
 */
function seedFeed(userId: string, now: number, owner: boolean): DemoNotification[] {
  const plan = owner ? (ownerPlans[userId] ?? defaultOwnerPlan) : (plans[userId] ?? defaultPlan);
  // The leading templates and the filler must come from the same side, or an owner would see staff
  // notices.
  const [first, rest] = owner ? [ownerLeading, ownerFiller] : [leading, filler];
  const unread = new Set(plan.unread);
  return range(0, plan.total).map((i) => {
    // Once the leading templates run out, the filler is picked by the position in the whole feed.
    // In a staff feed with its 12 leading templates, record 12 takes filler 12 % 5 = 2, the team
    // change, not the first filler.
    const seeded =
      i < first.length ? (first[i] as Template) : (rest[i % rest.length] as (n: number) => Template)(i);
    // Clears the category on a copy, because the leading templates are shared by the feeds. The
    // record stays in the list, but the "admin." filter no longer finds it, which leaves "u-andes"
    // with no platform notices.
    const template =
      plan.noNotices && seeded.category?.startsWith("admin.") ? { ...seeded, category: null } : seeded;
    const createdAt = now - ageOf(i, plan.total);
    // Ids count from 1, so position 0 of "u-vet" is "n-u-vet-1". The "-owner" part keeps the ids
    // of a person's two feeds apart. The template is spread first, so the nulls below can fill its
    // optional fields.
    return {
      ...template,
      id: `n-${userId}${owner ? "-owner" : ""}-${i + 1}`,
      data: template.data ?? null,
      scheduledNotificationId: template.scheduledNotificationId ?? null,
      createdAt: new Date(createdAt).toISOString(),
      readAt: unread.has(i) ? null : new Date(createdAt + 30 * MINUTE).toISOString(),
    };
  });
}

/** The feeds, made on first use for each user (so the times are relative to that moment). */
let feeds = new Map<string, DemoNotification[]>();
// Replaces the map instead of emptying it; the next request seeds new feeds with times relative to
// that moment.
onResetDemoDb(() => {
  feeds = new Map();
});

/** The clinic whose staff see 45 platform notices: the feed's own and older ones, already read. */
const NOTICES_TENANT = "t-aurora";
const NOTICES_TOTAL = 45;
/**
 * Kept apart from `feeds` so that these records appear only under the "admin." filter and do not
 * lengthen the normal feed.
 */
let olderNotices = new Map<string, DemoNotification[]>();
onResetDemoDb(() => {
  olderNotices = new Map();
});

/**
 * The first argument is a feed id as `feedIdOf` gives it. The notices taken from the feed are the
 * same objects, so a read mark set on one shows in both views.
 */
function noticesOf(userId: string, tenantId: string | null): DemoNotification[] {
  const own = feedOf(userId).filter((n) => (n.category ?? "").startsWith("admin."));
  if (tenantId !== NOTICES_TENANT) return own;
  let older = olderNotices.get(userId);
  if (!older) {
    // The time of the last notice in the feed, or now when it has none; the older notices are
    // dated back from here.
    const oldest = Date.parse(own.at(-1)?.createdAt ?? new Date().toISOString());
    // Makes up the difference to 45. The feed of "u-vet" has 9 notices, two leading ones and seven
    // newsletters, so 36 are added; a feed with 45 or more would get none.
    older = range(0, Math.max(0, NOTICES_TOTAL - own.length)).map((i) => {
      // Six hours apart, starting six hours before the oldest notice of the feed, so joining the
      // two lists keeps the newest first.
      const createdAt = oldest - (i + 1) * 6 * 60 * MINUTE;
      return {
        id: `n-${userId}-aviso-${i + 1}`,
        sourceEventType: null,
        title: `Aviso de Tarnelo n.º ${i + 1}`,
        message: "Novedades del servicio: mejoras, mantenimientos y consejos para tu clínica.",
        relatedEntityType: null,
        relatedEntityId: null,
        category: i % 2 === 0 ? "admin.newsletter" : "admin.release",
        deepLink: null,
        data: null,
        scheduledNotificationId: null,
        createdAt: new Date(createdAt).toISOString(),
        readAt: new Date(createdAt + 30 * MINUTE).toISOString(),
      };
    });
    // Kept so that later pages and read marks meet the same records instead of newly dated ones.
    olderNotices.set(userId, older);
  }
  return [...own, ...older];
}

/** Puts a new unread notification at the top of every feed made so far (the demo's push injector). */
export function addDemoNotification(fields: {
  title: string;
  message: string;
  deepLink?: string | null;
}): void {
  // Taken once, so the notification has the same time in each feed.
  const now = new Date().toISOString();
  // Only feeds already built are reached; one built later does not contain this notification. The
  // key is a feed id, so for an owner's feed it includes the owner suffix.
  for (const [userId, feed] of feeds) {
    // The id is worked out before the record is inserted: a feed of 45 gives "-push-46", and the
    // next one "-push-47". Feeds only grow, so these ids do not repeat within a feed.
    feed.unshift({
      ...t({ title: fields.title, message: fields.message, deepLink: fields.deepLink ?? null }),
      id: `n-${userId}-push-${feed.length + 1}`,
      data: null,
      scheduledNotificationId: null,
      createdAt: now,
      readAt: null,
    });
  }
}

/**
 * Suffix that turns a user id into the id of that person's owner feed; `feedOf` recognises it and
 * cuts it off again.
 */
const OWNER_FEED = "~owner";

/**
 * Whose feed a call reads: an owner's session (an owner account, or a staff member signed in as
 * the owner at a clinic where they are a client) has a feed apart from the staff one.
 */
function feedIdOf(caller: Caller): string {
  const { user, tenantId } = caller;
  // A membership at the clinic wins: someone who is both staff and client there gets the staff
  // feed. With no clinic in the session, only a "CLIENT" account reads an owner feed.
  const asOwner =
    user.actorType === "CLIENT" ||
    (tenantId !== null &&
      user.ownerOf.some((o) => o.tenantId === tenantId) &&
      !user.memberships.some((m) => m.tenantId === tenantId));
  return asOwner ? user.userId + OWNER_FEED : user.userId;
}

function feedOf(feedId: string): DemoNotification[] {
  let feed = feeds.get(feedId);
  if (!feed) {
    // The suffix is the only sign of which kind of feed to build. "c-owner~owner" is cut to
    // "c-owner" for the plan lookup, while the map keeps the full id as its key.
    const owner = feedId.endsWith(OWNER_FEED);
    feed = seedFeed(owner ? feedId.slice(0, -OWNER_FEED.length) : feedId, Date.now(), owner);
    // Stored before it is returned, so that read marks and pushed notifications last beyond this
    // request.
    feeds.set(feedId, feed);
  }
  return feed;
}

const PAGE = 20;
const cursorOf = (offset: number) => `c${offset}`;
/**
 * Takes back only what `cursorOf` produces: "c20" gives 20, while "20" or an empty cursor gives
 * null, which the list handler answers with a 400.
 */
const offsetOf = (cursor: string) => (/^c\d+$/.test(cursor) ? Number(cursor.slice(1)) : null);

/** "/notifications" paths: the feed, its unread count and the read marks. */
export const notificationHandlers = [
  http.get(api("/notifications/unread-count"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // Counts over the whole feed, whatever page the client is on. The added older notices need no
    // counting, since they are created as read.
    return HttpResponse.json({ count: feedOf(feedIdOf(caller)).filter((n) => n.readAt === null).length });
  }),

  http.get(api("/notifications"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const query = new URL(request.url).searchParams;
    const cursor = query.get("cursor");
    // Only a missing cursor counts as the first page; an empty one is treated as a further page.
    if (cursor === null && faultOn("first-page"))
      return apiError(500, "Falla simulada de las notificaciones");
    if (cursor !== null && faultOn("next-page"))
      return apiError(500, "Falla simulada de la página siguiente");
    const prefix = query.get("categoryPrefix");
    // Only the exact prefix "admin." brings in the older notices. Any other prefix filters the
    // feed, and a record without a category counts as having an empty one, so "billing." passes
    // over it. When the session has no clinic, the user's first membership stands in for it.
    const feed =
      prefix === "admin."
        ? noticesOf(feedIdOf(caller), caller.tenantId ?? caller.user.memberships[0]?.tenantId ?? null)
        : feedOf(feedIdOf(caller)).filter((n) => prefix === null || (n.category ?? "").startsWith(prefix));
    // The comparison with the user id holds only for a staff feed, so an owner session of the same
    // person is still paged. A cursor or a prefix also brings back the paged shape.
    if (
      feedIdOf(caller) === caller.user.userId &&
      plans[caller.user.userId]?.bareList &&
      cursor === null &&
      prefix === null
    )
      return HttpResponse.json(feed);
    const offset = cursor === null ? 0 : offsetOf(cursor);
    if (offset === null) return apiError(400, "Cursor no válido");
    // A missing, zero or non-numeric limit falls back to 20; the rest is held between 1 and 100,
    // so -5 becomes 1 and 500 becomes 100.
    const limit = Math.min(Math.max(Number(query.get("limit")) || PAGE, 1), 100);
    const items = feed.slice(offset, offset + limit);
    // The cursor is given only while records remain. A feed of 45 read by 20 gives "c20", then
    // "c40", then five records and null. An offset past the end gives an empty page and null.
    const next = offset + limit < feed.length ? cursorOf(offset + limit) : null;
    return HttpResponse.json({ items, nextCursor: next });
  }),

  http.patch(api("/notifications/:id/read"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const id = String(params.id);
    // Tested before the lookup, so with "read:*" an unknown id also gets the 500 and not a 404.
    if (faultOn(`read:${id}`) || faultOn("read:*"))
      return apiError(500, "Falla simulada al marcar como leída");
    // The older notices are searched only if a listing has already made them; this handler does
    // not create them, so before that their ids are not found.
    const record =
      feedOf(feedIdOf(caller)).find((n) => n.id === id) ??
      olderNotices.get(feedIdOf(caller))?.find((n) => n.id === id);
    if (!record) return HttpResponse.json({ mensaje: "Notificación no encontrada" }, { status: 404 });
    // Sets the time only when it is still null, so marking twice keeps the first read time and
    // gives the same answer.
    record.readAt ??= new Date().toISOString();
    return HttpResponse.json(record);
  }),

  http.post(api("/notifications/read-all"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const now = new Date().toISOString();
    let updated = 0;
    // Covers the caller's current feed only, so someone with both a staff and an owner feed marks
    // them separately.
    for (const n of feedOf(feedIdOf(caller))) {
      // Records already read are passed over, which keeps their own read times and makes `updated`
      // the number that really changed; a second call answers 0 unless something new arrived.
      if (n.readAt !== null) continue;
      n.readAt = now;
      updated++;
    }
    return HttpResponse.json({ updated });
  }),
];
