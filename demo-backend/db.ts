/** Seeded in-memory data of the demo back end. `resetDemoDb` puts it back as seeded. */

import { seedTeamData } from "./features/team_data";

export interface DemoTenant {
  id: string;
  name: string;
  slug: string;
  legalName: string;
  email: string;
  phone: string;
  city: string;
  address: string;
  active: boolean;
  primaryColor: string | null;
  secondaryColor: string | null;
  logoUrl: string | null;
  tagline: string | null;
  primaryColorUpdatedAt: string | null;
  /** The clinic's animal icon codes once its corporate profile changed them ("DEFAULT", "FACE" before). */
  animalIconTheme?: string;
  animalIconStyle?: string;
  /** The clinic's presentation currency once changed ("COP" before). */
  presentationCurrency?: string;
}

export interface DemoMembership {
  tenantId: string;
  roleCode: "ADMIN" | "VETERINARIAN" | "ASSISTANT" | "ADMINISTRATIVE_ASSISTANT";
  roleName: string;
  isPrincipal: boolean;
}

export interface DemoUser {
  userId: string;
  firebaseUid: string;
  email: string;
  password: string;
  phone: string | null;
  fullName: string;
  actorType: "USER" | "CLIENT";
  isPlatformAdmin: boolean;
  /** Staff: clinics and roles. The first is the user's own clinic. */
  memberships: DemoMembership[];
  /** Owners: the clinics that serve them, with the owner's client id in each. */
  ownerOf: { tenantId: string; clientId: string }[];
  termsAccepted: boolean;
  /** Set when the account was deactivated (an erasure request); it no longer signs in. */
  deactivated?: boolean;
  /**
   * An account created from a staff invitation link: the inviting clinic and role, which "/auth/me"
   * names until the invitation is accepted and the membership exists.
   */
  invitedTo?: DemoMembership;
}

const DEMO_PASSWORD = "Demo1234!";

function seedTenants(): DemoTenant[] {
  const base = {
    active: true,
    secondaryColor: null,
    logoUrl: null,
    tagline: null,
    primaryColorUpdatedAt: "2026-01-10T12:00:00Z",
  };
  return [
    {
      ...base,
      id: "t-aurora",
      name: "Clínica Veterinaria Aurora",
      slug: "aurora",
      legalName: "Clínica Veterinaria Aurora S.A.S.",
      email: "contacto@aurora.demo",
      phone: "+57 601 555 0101",
      city: "Bogotá",
      address: "Calle 85 # 12-40",
      primaryColor: "#00796B",
      tagline: "Cuidamos a quien te acompaña",
    },
    {
      ...base,
      id: "t-andes",
      name: "Hospital Equino Los Andes",
      slug: "los-andes",
      legalName: "Hospital Equino Los Andes Ltda.",
      email: "info@losandes.demo",
      phone: "+57 604 555 0202",
      city: "Medellín",
      address: "Vereda El Tablazo km 3",
      primaryColor: "#1565C0",
    },
    {
      ...base,
      id: "t-sabana",
      name: "Veterinaria La Sabana",
      slug: "la-sabana",
      legalName: "Veterinaria La Sabana S.A.S.",
      email: "hola@lasabana.demo",
      phone: "+57 601 555 0303",
      city: "Chía",
      address: "Avenida Pradilla 9-20",
      primaryColor: null,
      primaryColorUpdatedAt: null,
    },
  ];
}

function staff(
  id: string,
  email: string,
  fullName: string,
  memberships: DemoMembership[],
  extra: Partial<DemoUser> = {},
): DemoUser {
  return {
    userId: `u-${id}`,
    firebaseUid: `fb-${id}`,
    email,
    password: DEMO_PASSWORD,
    phone: null,
    fullName,
    actorType: "USER",
    isPlatformAdmin: false,
    memberships,
    ownerOf: [],
    termsAccepted: true,
    ...extra,
  };
}

const m = (tenantId: string, roleCode: DemoMembership["roleCode"], isPrincipal = false): DemoMembership => ({
  tenantId,
  roleCode,
  roleName: {
    ADMIN: "Administrador",
    VETERINARIAN: "Veterinario",
    ASSISTANT: "Asistente",
    ADMINISTRATIVE_ASSISTANT: "Asistente administrativo",
  }[roleCode],
  isPrincipal,
});

function seedUsers(): DemoUser[] {
  return [
    staff("admin", "admin@aurora.demo", "Laura Gómez", [m("t-aurora", "ADMIN", true)]),
    staff("vet", "vet@aurora.demo", "Andrés Rojas", [m("t-aurora", "VETERINARIAN", true)], {
      phone: "+573001234567",
    }),
    staff("vet2", "vet2@aurora.demo", "Camila Duarte", [m("t-aurora", "VETERINARIAN", false)]),
    staff("assistant", "asistente@aurora.demo", "Julián Pérez", [m("t-aurora", "ASSISTANT")]),
    staff("adminassistant", "administrativo@aurora.demo", "Marcela Ríos", [
      m("t-aurora", "ADMINISTRATIVE_ASSISTANT"),
    ]),
    staff("platform", "plataforma@tarnelo.demo", "Sofía Herrera", [m("t-aurora", "ADMIN", true)], {
      isPlatformAdmin: true,
    }),
    staff("multi", "multi@tarnelo.demo", "Diego Castaño", [
      m("t-aurora", "VETERINARIAN", false),
      m("t-andes", "ADMIN", true),
    ]),
    staff("andes", "vet@losandes.demo", "Paula Mejía", [m("t-andes", "VETERINARIAN", true)]),
    // A member whose membership of Aurora is revoked (see the team data).
    staff("exassistant", "exasistente@aurora.demo", "Felipe Moreno", [m("t-aurora", "ASSISTANT")]),
    staff("terms", "nuevo@aurora.demo", "Tomás Vargas", [m("t-aurora", "VETERINARIAN", false)], {
      termsAccepted: false,
    }),
    staff("dual", "doble@tarnelo.demo", "Valentina Ospina", [m("t-sabana", "VETERINARIAN", true)], {
      ownerOf: [{ tenantId: "t-andes", clientId: "c-dual-andes" }],
    }),
    {
      userId: "c-owner",
      firebaseUid: "fb-owner",
      email: "propietario@tarnelo.demo",
      password: DEMO_PASSWORD,
      phone: "+573109876543",
      fullName: "Ricardo Salazar",
      actorType: "CLIENT",
      isPlatformAdmin: false,
      memberships: [],
      ownerOf: [
        { tenantId: "t-aurora", clientId: "c-owner-aurora" },
        { tenantId: "t-andes", clientId: "c-owner-andes" },
      ],
      termsAccepted: true,
    },
  ];
}

/** A session the back end opened for an identity user on a device ("X-Session-Start: 1"), until revoked. */
interface DemoSession {
  uid: string;
  deviceId: string;
}

export const demoDb = {
  tenants: seedTenants(),
  users: seedUsers(),
  sessions: [] as DemoSession[],
  /** Tokens of sessions ended at "DELETE /auth/session": refused from then on. */
  revokedTokens: new Set<string>(),
  team: seedTeamData(),
};

const featureResets: (() => void)[] = [];

/** A feature module that keeps its own seeded data puts it back with the rest. */
export function onResetDemoDb(reset: () => void): void {
  featureResets.push(reset);
}

export function resetDemoDb(): void {
  demoDb.tenants = seedTenants();
  demoDb.users = seedUsers();
  demoDb.sessions = [];
  demoDb.revokedTokens = new Set();
  for (const reset of featureResets) reset();
  demoDb.team = seedTeamData();
}

export const DEMO_ACCOUNT_PASSWORD = DEMO_PASSWORD;

export function userByUid(uid: string): DemoUser | undefined {
  return demoDb.users.find((u) => u.firebaseUid === uid);
}

export function tenantById(id: string): DemoTenant | undefined {
  return demoDb.tenants.find((t) => t.id === id);
}

export function tenantBySlug(slug: string): DemoTenant | undefined {
  return demoDb.tenants.find((t) => t.slug === slug);
}

export function usersByPhone(phone: string): DemoUser[] {
  return demoDb.users.filter((u) => u.phone !== null && u.phone === phone);
}

export function userByPhone(phone: string): DemoUser | undefined {
  return usersByPhone(phone)[0];
}
