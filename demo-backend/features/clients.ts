import { HttpResponse } from "msw";
import { CLIENT_OPTIONAL_KEYS } from "@/features/clients/data/datasources/client_remote_datasource";
import { demoDb, onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { criaderoRolesOfClient, criaderosDb } from "./criaderos";

export interface DemoClient {
  tenantId: string;
  id: string;
  firstName: string | null;
  lastName: string | null;
  documentType: string | null;
  documentNumber: string | null;
  phoneCountryCode: string | null;
  phoneNumber: string | null;
  email: string | null;
  whatsappUsername: string | null;
  ownerAuthMethod: "EMAIL" | "PHONE";
  countryOfResidence: string | null;
  locationCountryCode: string | null;
  stateOrProvince: string | null;
  locationAdminArea1Code: string | null;
  city: string | null;
  locationAdminArea2Code: string | null;
  address: string | null;
  comments: string | null;
  isActive: boolean;
  tieneAccesoOtorgado: boolean;
  /** Leaves "animalesCount" out of the answer (an older back end). */
  omitAnimalesCount?: boolean;
}

function client(
  tenantId: string,
  id: string,
  values: Partial<DemoClient> & Pick<DemoClient, "firstName" | "lastName">,
): DemoClient {
  return {
    tenantId,
    id,
    documentType: null,
    documentNumber: null,
    phoneCountryCode: null,
    phoneNumber: null,
    email: null,
    whatsappUsername: null,
    ownerAuthMethod: "EMAIL",
    countryOfResidence: "Colombia",
    locationCountryCode: "CO",
    stateOrProvince: null,
    locationAdminArea1Code: null,
    city: null,
    locationAdminArea2Code: null,
    address: null,
    comments: null,
    isActive: true,
    tieneAccesoOtorgado: true,
    ...values,
  };
}

/** The owners of the seeded owner accounts sit under the client ids of their `ownerOf` entries. */
function seedClients(): DemoClient[] {
  const au = "t-aurora";
  const an = "t-andes";
  const ricardo = {
    firstName: "Ricardo",
    lastName: "Salazar",
    documentType: "CC",
    documentNumber: "80123456",
    phoneCountryCode: "+57",
    phoneNumber: "3109876543",
    email: "propietario@tarnelo.demo",
  };
  return [
    client(au, "c-owner-aurora", { ...ricardo, city: "Chía", stateOrProvince: "Cundinamarca" }),
    client(au, "c-au-ana", {
      firstName: "Ana María",
      lastName: "Restrepo",
      documentType: "CC",
      documentNumber: "43210987",
      phoneCountryCode: "+57",
      phoneNumber: "3014567890",
      email: "ana.restrepo@correo.demo",
      whatsappUsername: "ana.restrepo",
      stateOrProvince: "Antioquia",
      locationAdminArea1Code: "05",
      city: "Rionegro",
      locationAdminArea2Code: "05615",
      address: "Vereda Cabeceras km 2",
    }),
    client(au, "c-au-carlos", {
      firstName: "Carlos",
      lastName: "Pérez",
      ownerAuthMethod: "PHONE",
      phoneCountryCode: "+57",
      phoneNumber: "3005551234",
    }),
    client(au, "c-au-lina", {
      firstName: "Lina",
      lastName: "Torres",
      email: "lina.torres@correo.demo",
      tieneAccesoOtorgado: false,
    }),
    client(au, "c-au-jorge", {
      firstName: "Jorge",
      lastName: "Quintero",
      email: "jorge.quintero@correo.demo",
      omitAnimalesCount: true,
    }),
    client(au, "c-au-sofia", {
      firstName: "Sofía",
      lastName: "Vélez",
      email: "sofia.velez@correo.demo",
      comments: "Interesada en plan sanitario",
    }),
    // Known only by a WhatsApp user: a resend answers with a link to share by hand.
    client(au, "c-au-mateo", {
      firstName: "Mateo",
      lastName: "Cárdenas",
      whatsappUsername: "mateo.cardenas",
      tieneAccesoOtorgado: false,
    }),
    // Also an owner of La Sabana: deleting her only unlinks her from Aurora.
    client(au, "c-au-elena", { firstName: "Elena", lastName: "Gil", email: "elena.gil@correo.demo" }),
    client(an, "c-owner-andes", { ...ricardo, city: "Medellín", stateOrProvince: "Antioquia" }),
    client(an, "c-dual-andes", {
      firstName: "Valentina",
      lastName: "Ospina",
      email: "doble@tarnelo.demo",
    }),
    client("t-sabana", "c-sa-elena", { firstName: "Elena", lastName: "Gil", email: "elena.gil@correo.demo" }),
    client("t-sabana", "c-sa-martin", {
      firstName: "Martín",
      lastName: "Giraldo",
      ownerAuthMethod: "PHONE",
      phoneCountryCode: "+57",
      phoneNumber: "3157778899",
      city: "Chía",
    }),
  ];
}

export const clientsDb = { clients: seedClients(), nextId: 1 };
onResetDemoDb(() => {
  clientsDb.clients = seedClients();
  clientsDb.nextId = 1;
});

export function clientsOfTenant(tenantId: string): DemoClient[] {
  return clientsDb.clients.filter((c) => c.tenantId === tenantId);
}

export function clientFullName(c: DemoClient): string {
  return `${c.firstName ?? ""} ${c.lastName ?? ""}`.trim();
}

/** A client in the back end's shape, with its farm roles and the clinic's count of its animals. */
export function clientJson(c: DemoClient) {
  const { tenantId, omitAnimalesCount, ...fields } = c;
  const json: Record<string, unknown> = {
    ...fields,
    criaderoUsuarioRoles: criaderoRolesOfClient(tenantId, c.id),
  };
  if (!omitAnimalesCount)
    json.animalesCount = animalsOfTenant(tenantId).filter((a) => a.clientId === c.id).length;
  return json;
}

/** The failure switch's name for the SMS delivery of an invitation (a "PHONE" owner's invitation then fails). */
export const SMS_DELIVERY_FAILURE = "sms-delivery";

/** The text keys a client's create and update read: the names and every optional key of the client form. */
const TEXT_KEYS = ["firstName", "lastName", ...CLIENT_OPTIONAL_KEYS] as const;

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Body) : {};

const textOf = (body: Body, key: string): string | null => {
  const v = body[key];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
};

const fullPhone = (c: Pick<DemoClient, "phoneCountryCode" | "phoneNumber">) =>
  c.phoneNumber ? `${c.phoneCountryCode ?? ""}${c.phoneNumber}` : null;

/** Whether the client holds the contact: the e-mail (any case) or the whole phone with its dial code. */
function hasContact(c: DemoClient, authMethod: string, q: string): boolean {
  if (authMethod === "PHONE") return fullPhone(c) === q;
  return c.email !== null && c.email.toLowerCase() === q.toLowerCase();
}

const sameDocument = (tenantId: string, number: string | null, exceptId?: string) =>
  number !== null && clientsOfTenant(tenantId).some((c) => c.id !== exceptId && c.documentNumber === number);

const duplicateDocument = () =>
  HttpResponse.json(
    { campo: "documentNumber", mensaje: "Ya existe un cliente con este número de documento" },
    { status: 400 },
  );

/** A personal, single-use link to the owner invitation page. */
function invitationUrl(request: Request): string {
  const token = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
  return `${new URL(request.url).origin}/owner-invitations/${token}`;
}

/** The invitation of a new or re-invited owner: by e-mail, by SMS (the failure switch fails it), or a link. */
function invitationFor(c: DemoClient, request: Request) {
  if (c.email) return { deliveryStatus: "sent", channel: "EMAIL" };
  if (c.phoneNumber)
    return { deliveryStatus: demoFailureFor(SMS_DELIVERY_FAILURE) ? "failed" : "sent", channel: "PHONE" };
  return { deliveryStatus: "disabled", url: invitationUrl(request) };
}

/** Another clinic's client who is the same person (same e-mail or phone), or one with an owner account. */
function hasAccountElsewhere(c: DemoClient): boolean {
  const phone = fullPhone(c);
  const elsewhere = clientsDb.clients.some(
    (o) =>
      o.tenantId !== c.tenantId &&
      ((c.email !== null && o.email?.toLowerCase() === c.email.toLowerCase()) ||
        (phone !== null && fullPhone(o) === phone)),
  );
  return elsewhere || demoDb.users.some((u) => u.ownerOf.some((o) => o.clientId === c.id));
}

function removeClient(c: DemoClient): void {
  clientsDb.clients = clientsDb.clients.filter((x) => x !== c);
  criaderosDb.roles = criaderosDb.roles.filter((r) => r.clientId !== c.id);
}

const notFound = () => apiError(404, "Cliente no encontrado");

/** "/clients" paths of the staff: the header's clinic's clients, the service-wide owner search and the writes. */
export const clientHandlers = [
  staffGet("/clients", ({ tenantId }) =>
    HttpResponse.json(demoListRows(clientsOfTenant(tenantId).map(clientJson))),
  ),
  // This clinic's client first; else an owner of another clinic, who would join through an invitation.
  staffGet("/clients/search", ({ tenantId }, _params, request) => {
    const url = new URL(request.url);
    const q = (url.searchParams.get("q") ?? "").trim();
    const authMethod = url.searchParams.get("authMethod") === "PHONE" ? "PHONE" : "EMAIL";
    if (q === "") return apiError(400, "Indica el correo o el teléfono a buscar");
    const own = clientsOfTenant(tenantId).find((c) => hasContact(c, authMethod, q));
    if (own) return HttpResponse.json([{ ...clientJson(own), requiereInvitacion: false }]);
    const other = clientsDb.clients.find((c) => c.tenantId !== tenantId && hasContact(c, authMethod, q));
    if (!other) return HttpResponse.json([]);
    const { criaderoUsuarioRoles: _roles, ...fields } = clientJson(other);
    return HttpResponse.json([{ ...fields, criaderoUsuarioRoles: [], requiereInvitacion: true }]);
  }),
  staffGet("/clients/:id", ({ tenantId }, params) => {
    const c = clientsOfTenant(tenantId).find((x) => x.id === String(params.id));
    return c ? HttpResponse.json(clientJson(c)) : notFound();
  }),
  staffWrite("post", "/clients", ({ tenantId }, _params, raw, request) => {
    const body = bodyOf(raw);
    const firstName = textOf(body, "firstName");
    if (firstName === null) return apiError(400, "El nombre es obligatorio", { campo: "firstName" });
    const authMethod = body.ownerAuthMethod === "PHONE" ? "PHONE" : "EMAIL";
    const values: Partial<DemoClient> = {};
    for (const key of TEXT_KEYS) values[key] = textOf(body, key);
    if (sameDocument(tenantId, values.documentNumber ?? null)) return duplicateDocument();
    const contact =
      authMethod === "PHONE"
        ? fullPhone({
            phoneCountryCode: values.phoneCountryCode ?? null,
            phoneNumber: values.phoneNumber ?? null,
          })
        : values.email;
    if (contact) {
      if (clientsOfTenant(tenantId).some((c) => hasContact(c, authMethod, contact)))
        return apiError(409, "Este propietario ya es cliente de tu clínica");
      const known = clientsDb.clients.find((c) => hasContact(c, authMethod, contact));
      if (known) {
        // An owner of the service: linked to this clinic with his own data, and invited.
        const linked: DemoClient = {
          ...known,
          tenantId,
          id: `c-new-${clientsDb.nextId++}`,
          tieneAccesoOtorgado: false,
        };
        clientsDb.clients.push(linked);
        return HttpResponse.json(
          { status: "invited_existing", invitation: invitationFor(linked, request) },
          { status: 201 },
        );
      }
    }
    const created = client(tenantId, `c-new-${clientsDb.nextId++}`, {
      ...values,
      firstName,
      lastName: values.lastName ?? "",
      ownerAuthMethod: authMethod,
      countryOfResidence: values.countryOfResidence ?? null,
      locationCountryCode: values.locationCountryCode ?? null,
      tieneAccesoOtorgado: false,
    });
    clientsDb.clients.push(created);
    return HttpResponse.json(
      { ...clientJson(created), status: "created", invitation: invitationFor(created, request) },
      { status: 201 },
    );
  }),
  // Keys left out stay as they are; the farm keys of the form are not the client's.
  staffWrite("patch", "/clients/:id", ({ tenantId }, params, raw) => {
    const c = clientsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!c) return notFound();
    const body = bodyOf(raw);
    for (const key of TEXT_KEYS) {
      const v = body[key];
      if (v !== undefined && v !== null && typeof v !== "string")
        return apiError(400, `${key} debe ser texto`, { campo: key });
    }
    const number = textOf(body, "documentNumber");
    if (sameDocument(tenantId, number, c.id)) return duplicateDocument();
    for (const key of TEXT_KEYS) if (key in body) c[key] = textOf(body, key);
    return HttpResponse.json(clientJson(c));
  }),
  staffWrite("delete", "/clients/:id", ({ tenantId }, params) => {
    const c = clientsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!c) return notFound();
    if (animalsOfTenant(tenantId).some((a) => a.clientId === c.id))
      return apiError(409, "El cliente tiene animales registrados y no se puede eliminar");
    const unlinked = hasAccountElsewhere(c);
    removeClient(c);
    return unlinked ? HttpResponse.json({ unlinked: true }) : new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/clients/:id/resend-invitation", ({ tenantId }, params, _body, request) => {
    const c = clientsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!c) return notFound();
    if (c.tieneAccesoOtorgado) return apiError(409, "El propietario ya tiene acceso a la app");
    return HttpResponse.json({ invitation: invitationFor(c, request) });
  }),
];
