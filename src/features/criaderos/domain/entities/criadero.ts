import type { Animal } from "@/shared/models/animal";
import type { CriaderoPlaceValues } from "@/shared/models/criadero_place";

/** Where a farm is, and its notes: as stored and as the farm form sends them. */
export interface CriaderoPlaceFields extends Partial<CriaderoPlaceValues> {
  /** Free-text location of older records. */
  readonly ubicacion?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly notas?: string | null;
}

interface CriaderoFields extends CriaderoPlaceFields {
  readonly id: string;
  /** The owner (a client of the clinic). */
  readonly clientId?: string | null;
  readonly nombre: string;
  /** None when the answer carries no list (not the same as an empty list). */
  readonly animals?: readonly Animal[] | null;
  /** The back end's own count of the farm's animals. */
  readonly animalsCount?: number | null;
}

const filled = (v: string | null): v is string => v !== null && v.trim() !== "";

/** A breeding farm: it belongs to an owner, animals live on it, people hold roles on it. */
export class Criadero implements CriaderoPlaceValues {
  readonly id: string;
  readonly clientId: string | null;
  readonly nombre: string;
  readonly ubicacion: string | null;
  readonly pais: string | null;
  readonly locationCountryCode: string | null;
  readonly departamento: string | null;
  readonly locationAdminArea1Code: string | null;
  readonly ciudad: string | null;
  readonly locationAdminArea2Code: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly notas: string | null;
  readonly animals: readonly Animal[] | null;
  readonly animalsCount: number | null;

  constructor(f: CriaderoFields) {
    this.id = f.id;
    this.clientId = f.clientId ?? null;
    this.nombre = f.nombre;
    this.ubicacion = f.ubicacion ?? null;
    this.pais = f.pais ?? null;
    this.locationCountryCode = f.locationCountryCode ?? null;
    this.departamento = f.departamento ?? null;
    this.locationAdminArea1Code = f.locationAdminArea1Code ?? null;
    this.ciudad = f.ciudad ?? null;
    this.locationAdminArea2Code = f.locationAdminArea2Code ?? null;
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    this.notas = f.notas ?? null;
    this.animals = f.animals ?? null;
    this.animalsCount = f.animalsCount ?? null;
  }

  /**
   * City, area and country that are not blank, joined with ", " as they stand; else the trimmed
   * free-text location; else none.
   */
  get ubicacionLabel(): string | null {
    const parts = [this.ciudad, this.departamento, this.pais].filter(filled);
    if (parts.length > 0) return parts.join(", ");
    const free = this.ubicacion?.trim() ?? "";
    return free === "" ? null : free;
  }
}

/** One person's role on one farm. */
export class RolCriaderoAsignacion {
  constructor(
    readonly id: string,
    readonly clientId: string,
    /** Role code ("PROPIETARIO", ...); a code outside the known ones is kept as it comes. */
    readonly rol: string,
    /** "(sin nombre)" when the answer has no name. */
    readonly fullName: string,
  ) {}

  /** How pages show it: the name and the role code in brackets. */
  get label(): string {
    return `${this.fullName} (${this.rol})`;
  }
}

/** A client's role on one farm, as the client pages need it. */
export interface ClientRoleAssignment {
  readonly criaderoId: string;
  readonly rol: string;
  readonly assignmentId: string;
}

/** One assignment sent with a new or changed farm. */
export interface CriaderoRoleAssignmentInput {
  readonly clientId: string;
  readonly rol: string;
}
