/** A municipality of the lookup catalogue, with its display name. */
export interface LocationMunicipality {
  readonly code: string;
  readonly name: string;
  readonly kind: "municipio";
}

/** A department or state of the lookup catalogue. */
export class LocationAdministrativeArea {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly municipalities: readonly LocationMunicipality[],
  ) {}

  /** The first municipality with that display name, ignoring case and the spaces around it. */
  municipalityByName(name: string | null | undefined): LocationMunicipality | null {
    if (name == null) return null;
    const wanted = name.trim().toLowerCase();
    return this.municipalities.find((m) => m.name.toLowerCase() === wanted) ?? null;
  }
}

/** The lookup catalogue of one country. */
export class CountryLocationCatalog {
  constructor(
    readonly countryCode: string,
    readonly countryName: string,
    readonly areaLabel: string,
    readonly municipalityLabel: string,
    readonly areas: readonly LocationAdministrativeArea[],
  ) {}

  /** The first area with exactly that code (case-sensitive). */
  administrativeAreaByCode(code: string | null | undefined): LocationAdministrativeArea | null {
    if (code == null) return null;
    return this.areas.find((a) => a.code === code) ?? null;
  }

  /** The first area with that display name, ignoring case and the spaces around it. */
  administrativeAreaByName(name: string | null | undefined): LocationAdministrativeArea | null {
    if (name == null) return null;
    const wanted = name.trim().toLowerCase();
    return this.areas.find((a) => a.name.toLowerCase() === wanted) ?? null;
  }
}
