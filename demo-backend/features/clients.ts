import { HttpResponse } from "msw";
import { CLIENT_OPTIONAL_KEYS } from "@/features/clients/data/datasources/client_remote_datasource";
import { demoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { client, clientsDb, clientsOfTenant, type DemoClient } from "./clients_store";
import { criaderoRolesOfClient, criaderosDb } from "./criaderos";

export { clientFullName, clientsDb, clientsOfTenant, type DemoClient } from "./clients_store";

/** A client in the back end's shape, with its farm roles and the clinic's count of its animals. */
function clientJson(c: DemoClient) {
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
