// Seeded data of the console: storage of the clinics, a clinic and accounts only the console
// lists (so the other features' lists stay as they are), and the summary's storage report.
import { anonymizedEmailDomain } from "../../src/core/constants/app_config";
import type { DemoTenant, DemoUser } from "../db";

export const GIB = 1073741824;

/** The storage of a clinic: bytes used and its limit (none: no limit). */
export interface DemoTenantStorage {
  usedBytes: number;
  limitBytes: number | null;
}

export function seedStorage(): Record<string, DemoTenantStorage> {
  return {
    "t-aurora": { usedBytes: Math.round(GIB * 6.99), limitBytes: 10 * GIB },
    "t-andes": { usedBytes: 35 * GIB, limitBytes: 50 * GIB },
    "t-sabana": { usedBytes: Math.round(GIB * 4.775), limitBytes: 5 * GIB },
    "t-big": { usedBytes: 48 * GIB, limitBytes: 40 * GIB },
    "t-norte": { usedBytes: Math.round(GIB * 5.235), limitBytes: null },
  };
}

/**
 * Clinics the console lists beside the seeded ones: one deactivated and without a storage limit,
 * one over its limit.
 */
export function seedConsoleTenants(): DemoTenant[] {
  return [
    {
      id: "t-big",
      name: "Gran Hato Veterinario",
      slug: "gran-hato",
      legalName: "Gran Hato Veterinario S.A.S.",
      email: "contacto@granhato.demo",
      phone: "+57 604 555 0909",
      city: "Montería",
      address: "Calle 30 # 5-20",
      active: true,
      primaryColor: null,
      secondaryColor: null,
      logoUrl: null,
      tagline: null,
      primaryColorUpdatedAt: null,
    },
    {
      id: "t-norte",
      name: "Clínica Veterinaria Norte",
      slug: "norte",
      legalName: "Clínica Veterinaria Norte S.A.S.",
      email: "Contacto@VetNorte.demo",
      phone: "+57 605 555 0404",
      city: "Barranquilla",
      address: "Carrera 53 # 80-10",
      active: false,
      primaryColor: null,
      secondaryColor: null,
      logoUrl: null,
      tagline: null,
      primaryColorUpdatedAt: null,
    },
  ];
}

function account(id: string, email: string, fullName: string, extra: Partial<DemoUser>): DemoUser {
  return {
    userId: `u-${id}`,
    firebaseUid: `fb-${id}`,
    email,
    password: "",
    phone: null,
    fullName,
    actorType: "USER",
    isPlatformAdmin: false,
    memberships: [],
    ownerOf: [],
    termsAccepted: true,
    ...extra,
  };
}

/** Accounts only the console lists: inactive, erased, an inactive administrator, one without clinic. */
export function seedConsoleUsers(): DemoUser[] {
  const vet = (tenantId: string) => [
    { tenantId, roleCode: "VETERINARIAN" as const, roleName: "Veterinario", isPrincipal: false },
  ];
  return [
    account("norte-vet", "vet@vetnorte.demo", "Hernán Quintero", { memberships: vet("t-norte") }),
    account("inactive", "inactiva@losandes.demo", "Inés Cárdenas", {
      memberships: vet("t-andes"),
      deactivated: true,
    }),
    account("erased", `borrado-17@${anonymizedEmailDomain()}`, "Usuario eliminado", {
      memberships: vet("t-sabana"),
      deactivated: true,
    }),
    account("exadmin", "exadmin@tarnelo.demo", "Óscar Lozano", {
      memberships: [
        { tenantId: "t-aurora", roleCode: "ADMIN", roleName: "Administrador", isPrincipal: false },
      ],
      isPlatformAdmin: true,
      deactivated: true,
    }),
    account("loose", "sinclinica@tarnelo.demo", "Nadia Ferro", {}),
  ];
}

const usage = (attempts: number, seconds: number, cost: number, rate: number) => ({
  totalAttempts: attempts,
  totalSuccessfulSeconds: seconds,
  estimatedCostUsdAccumulated: cost,
  successRatePercent: rate,
});

/** The AI usage of each clinic ("t-norte" has none); the system's is their sum. */
export const demoAiUsage: Record<string, ReturnType<typeof usage>> = {
  "t-aurora": usage(1234567, 7322, 12.3456, 87.5),
  "t-andes": usage(320, 125, 0.0125, 100),
  "t-sabana": usage(45, 45, 0.0009, 62.25),
};

const demoSystemAiUsage = usage(1234932, 7492, 12.359, 87.4);

/** The share of its limit a clinic uses, in percent with one decimal (0 without a limit). */
export function storagePercent(storage: DemoTenantStorage): number {
  return storage.limitBytes ? Math.round((storage.usedBytes / storage.limitBytes) * 1000) / 10 : 0;
}

/** What the report adds to one clinic beyond its figures: La Sabana's categories and uploaders. */
const REPORT_DETAILS: Record<string, Record<string, unknown>> = {
  "t-sabana": {
    categories: [
      { category: "videos", sizeInBytes: 3 * GIB, objectCount: 40 },
      { category: "imagenes", sizeInBytes: 1.775 * GIB, objectCount: 900 },
    ],
    uploaders: [
      { uploadedByType: "USER", uploadedByName: "Valentina Ospina", sizeInBytes: 3 * GIB, objectCount: 700 },
      { uploadedByType: "CLIENT", uploadedByName: "Ricardo Salazar", sizeInBytes: GIB, objectCount: 200 },
      { uploadedByType: "UNATTRIBUTED", sizeInBytes: 0.775 * GIB, objectCount: 40 },
    ],
  },
};

/**
 * The summary's storage report: each clinic the console lists that stores files, with the figures
 * of the clinic list (La Sabana at 95.5 %, Gran Hato over its limit, Norte without one).
 */
export function demoStorageReport(
  tenants: readonly DemoTenant[],
  storageOf: Readonly<Record<string, DemoTenantStorage>>,
) {
  const cat = (category: string, size: number, count: number) => ({
    category,
    sizeInBytes: size,
    objectCount: count,
  });
  const tenant = (t: DemoTenant, storage: DemoTenantStorage) => ({
    tenantId: t.id,
    slug: t.slug,
    name: t.name,
    billableBytes: storage.usedBytes,
    storageUsedBytes: storage.usedBytes,
    objectCount: Math.round((storage.usedBytes / GIB) * 400),
    seatCount: 3,
    storageUsagePercent: storagePercent(storage),
    ...(storage.limitBytes !== null && { storageLimitBytes: storage.limitBytes }),
    aiUsage: demoAiUsage[t.id] ?? null,
    ...REPORT_DETAILS[t.id],
  });
  return {
    totalBytes: 120 * GIB,
    billableBytes: 100 * GIB,
    platformBytes: 20 * GIB,
    objectCount: 41234,
    categories: [
      cat("documentos", 15 * GIB, 9000),
      cat("imagenes", 40 * GIB, 25000),
      cat("videos", 5 * GIB, 120),
    ],
    tenants: tenants.flatMap((t) => {
      const storage = storageOf[t.id];
      return storage ? [tenant(t, storage)] : [];
    }),
    aiUsage: demoSystemAiUsage,
  };
}
