// Seeded owners, session policies and terms history of the console.
import { anonymizedEmailDomain } from "../../src/core/constants/app_config";

export interface DemoConsoleOwner {
  id: string;
  fullName: string;
  email: string;
  document: string;
  isActive: boolean;
  /** Absent: the back end did not say (read as "NOT_INVITED"). */
  accessStatus?: string;
  clinics: string[];
  tenant?: string;
  criaderoRoles: { rol: string; criadero: string }[];
  animals: number;
  activeSessions: number;
  phoneCountryCode?: string;
  phoneNumber?: string;
}

export interface DemoPolicy {
  multiSessionEnabled: boolean;
  idleTimeoutMinutes: number;
  isCustom: boolean;
}

const owner = (
  id: string,
  fullName: string,
  email: string,
  extra: Partial<DemoConsoleOwner> = {},
): DemoConsoleOwner => ({
  id,
  fullName,
  email,
  document: "",
  isActive: true,
  accessStatus: "ACTIVE",
  clinics: [],
  criaderoRoles: [],
  animals: 0,
  activeSessions: 0,
  ...extra,
});

/** Owners in each access state, an unknown one, an erased one and an inactive one with access. */
export function seedConsoleOwners(): DemoConsoleOwner[] {
  return [
    owner("c-owner", "Ricardo Salazar", "propietario@tarnelo.demo", {
      document: "79123456",
      clinics: ["Clínica Veterinaria Aurora", "Hospital Equino Los Andes"],
      criaderoRoles: [{ rol: "PROPIETARIO", criadero: "Hacienda El Roble" }],
      animals: 3,
      activeSessions: 2,
      phoneCountryCode: "+57",
      phoneNumber: "3109876543",
    }),
    owner("o-invited", "Lucía Beltrán", "lucia.beltran@correo.demo", {
      document: "52987654",
      accessStatus: "INVITED",
      clinics: ["Veterinaria La Sabana"],
      animals: 1,
    }),
    owner("o-expired", "Mario Gil", "mario.gil@correo.demo", {
      document: "1020304050",
      accessStatus: "EXPIRED",
      tenant: "Hospital Equino Los Andes",
      criaderoRoles: [{ rol: "ENCARGADO", criadero: "La Loma" }],
      animals: 2,
      activeSessions: 1,
      phoneNumber: "3001112233",
    }),
    owner("o-new", "Rosa Pineda", "rosa.pineda@correo.demo", {
      accessStatus: undefined,
      document: "41555666",
    }),
    owner("o-odd", "Pedro Arango", "pedro.arango@correo.demo", { accessStatus: "SUSPENDED", animals: 1 }),
    owner("o-erased", "Propietario eliminado", `borrado-o9@${anonymizedEmailDomain()}`, { isActive: false }),
    owner("o-off", "Carmen Ruiz", "carmen.ruiz@correo.demo", {
      isActive: false,
      clinics: ["Clínica Veterinaria Aurora"],
      animals: 4,
      activeSessions: 3,
    }),
  ];
}

/** Open sessions of staff accounts (the others have none). */
export function seedStaffSessions(): Record<string, number> {
  return { "u-vet2": 2, "u-platform": 1, "u-admin": 1 };
}

/** Accounts with a policy of their own; the rest have the default (8 h, one session). */
export function seedPolicies(): Record<string, DemoPolicy> {
  return {
    "u-vet2": { multiSessionEnabled: true, idleTimeoutMinutes: 90, isCustom: true },
    "u-andes": { multiSessionEnabled: false, idleTimeoutMinutes: 45, isCustom: true },
    "u-exadmin": { multiSessionEnabled: true, idleTimeoutMinutes: 720, isCustom: true },
    "o-expired": { multiSessionEnabled: false, idleTimeoutMinutes: 1440, isCustom: true },
  };
}

interface DemoTermsHistoryEntry {
  id: string;
  version: string;
  title: string;
  publishedAt: string | null;
  acceptances: number;
}

/** Versions before the one in force, newest first; the oldest has no publication time. */
export function seedTermsHistory(): DemoTermsHistoryEntry[] {
  return [
    {
      id: "terms-2025-07",
      version: "2025.2",
      title: "Términos y condiciones de uso",
      publishedAt: "2025-07-01T14:30:00Z",
      acceptances: 41,
    },
    { id: "terms-2024-01", version: "2024.1", title: "Términos de uso", publishedAt: null, acceptances: 12 },
  ];
}
