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
    "t-sabana": { usedBytes: Math.round(GIB * 6.5), limitBytes: 5 * GIB },
  };
}

/** A clinic the console lists beside the seeded ones: deactivated and without a storage limit. */
export function seedConsoleTenants(): DemoTenant[] {
  return [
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

/** The summary's storage report: clinics at 95.5, 70, 69.9 and 120 % and one without limit. */
export function demoStorageReport() {
  const cat = (category: string, size: number, count: number) => ({
    category,
    sizeInBytes: size,
    objectCount: count,
  });
  const tenant = (
    tenantId: string,
    slug: string,
    name: string,
    billableGib: number,
    percent: number,
    limitGib: number | null,
    extra: Record<string, unknown> = {},
  ) => ({
    tenantId,
    slug,
    name,
    billableBytes: Math.round(billableGib * GIB),
    storageUsedBytes: Math.round(billableGib * GIB),
    objectCount: Math.round(billableGib * 400),
    seatCount: 3,
    storageUsagePercent: percent,
    ...(limitGib !== null && { storageLimitBytes: limitGib * GIB }),
    aiUsage: demoAiUsage[tenantId] ?? null,
    ...extra,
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
    tenants: [
      tenant("t-sabana", "la-sabana", "Veterinaria La Sabana", 4.775, 95.5, 5, {
        categories: [cat("videos", 3 * GIB, 40), cat("imagenes", 1.775 * GIB, 900)],
        uploaders: [
          {
            uploadedByType: "USER",
            uploadedByName: "Valentina Ospina",
            sizeInBytes: 3 * GIB,
            objectCount: 700,
          },
          { uploadedByType: "CLIENT", uploadedByName: "Ricardo Salazar", sizeInBytes: GIB, objectCount: 200 },
          { uploadedByType: "UNATTRIBUTED", sizeInBytes: 0.775 * GIB, objectCount: 40 },
        ],
      }),
      tenant("t-andes", "los-andes", "Hospital Equino Los Andes", 35, 70, 50),
      tenant("t-aurora", "aurora", "Clínica Veterinaria Aurora", 6.99, 69.9, 10),
      tenant("t-big", "gran-hato", "Gran Hato Veterinario", 48, 120, 40),
      tenant("t-norte", "norte", "Clínica Veterinaria Norte", 5.235, 0, null),
    ],
    aiUsage: demoSystemAiUsage,
  };
}
