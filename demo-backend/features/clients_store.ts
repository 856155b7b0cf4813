// The demo clinics' clients, read by the features that show them beside their own records.
import { onResetDemoDb } from "../db";

/**
 * One row is one client of one clinic. A person known to two clinics has two rows with their own
 * ids: Elena Gil is "c-au-elena" in Aurora and "c-sa-elena" in La Sabana, and only the equal
 * values, such as the email, tie the two together.
 */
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

/**
 * Builds a full row from the few values a seed cares about; only the two names must be given, and
 * they may be null. The values are spread last, so they win over the defaults: "c-au-lina" passes
 * tieneAccesoOtorgado false and keeps "EMAIL", "CO" and isActive true. A key passed as undefined
 * would also replace its default.
 */
export function client(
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
  // Shared by the owner's rows in both clinics. Spreading it copies the values into each row, so a
  // later edit of one clinic's row leaves the other unchanged.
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

/**
 * The list hangs on an object because a reset puts a new array in its place. Read
 * clientsDb.clients at the moment of use; an array kept from before a reset no longer belongs to
 * the store.
 */
export const clientsDb = { clients: seedClients(), nextId: 1 };
onResetDemoDb(() => {
  // Seeds new objects instead of restoring the old ones, so edits made to single rows are dropped
  // along with added or removed rows.
  clientsDb.clients = seedClients();
  clientsDb.nextId = 1;
});

/**
 * The array is new but its rows are the stored ones: sorting the result leaves the store alone,
 * while changing a field of a row changes the store.
 */
export function clientsOfTenant(tenantId: string): DemoClient[] {
  return clientsDb.clients.filter((c) => c.tenantId === tenantId);
}

/**
 * A missing name counts as empty and the trim removes the space it leaves: null and "Gil" give
 * "Gil". With both names missing the result is an empty string, not null.
 */
export function clientFullName(c: DemoClient): string {
  return `${c.firstName ?? ""} ${c.lastName ?? ""}`.trim();
}
