/** Where a client lives, and the clinic's comments: as stored and as the client form sends them. */
export interface ClientPlaceFields {
  readonly countryOfResidence?: string | null;
  readonly locationCountryCode?: string | null;
  readonly stateOrProvince?: string | null;
  readonly locationAdminArea1Code?: string | null;
  readonly city?: string | null;
  readonly locationAdminArea2Code?: string | null;
  readonly address?: string | null;
  readonly comments?: string | null;
}

/** The values of a client (an animal owner as one clinic sees him). */
export interface ClientFields extends ClientPlaceFields {
  readonly id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly documentType?: string | null;
  readonly documentNumber?: string | null;
  /** Dial code with "+", e.g. "+57". */
  readonly phoneCountryCode?: string | null;
  /** National number. */
  readonly phoneNumber?: string | null;
  readonly email?: string | null;
  /** Without the leading at sign. */
  readonly whatsappUsername?: string | null;
  /** The contact the owner's account signs in with: "EMAIL" or "PHONE". */
  readonly ownerAuthMethod?: string;
  /** Names of the farms on which the owner holds roles, each once. */
  readonly criaderoNombres?: readonly string[];
  readonly isActive?: boolean;
  readonly animalesCount?: number;
  /** False while the owner has not accepted his access invitation. */
  readonly tieneAccesoOtorgado?: boolean;
  /** In a global search: registered in the service but not yet a client of this clinic. */
  readonly requiereInvitacion?: boolean;
}

const filled = (v: string | null): boolean => v !== null && v.trim() !== "";

const kClientSinNombre = "Sin nombre registrado";

export class Client {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly documentType: string | null;
  readonly documentNumber: string | null;
  readonly phoneCountryCode: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly whatsappUsername: string | null;
  readonly ownerAuthMethod: string;
  readonly countryOfResidence: string | null;
  readonly locationCountryCode: string | null;
  readonly stateOrProvince: string | null;
  readonly locationAdminArea1Code: string | null;
  readonly city: string | null;
  readonly locationAdminArea2Code: string | null;
  readonly address: string | null;
  readonly comments: string | null;
  readonly criaderoNombres: readonly string[];
  readonly isActive: boolean;
  readonly animalesCount: number;
  readonly tieneAccesoOtorgado: boolean;
  readonly requiereInvitacion: boolean;

  constructor(f: ClientFields) {
    this.id = f.id;
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.documentType = f.documentType ?? null;
    this.documentNumber = f.documentNumber ?? null;
    this.phoneCountryCode = f.phoneCountryCode ?? null;
    this.phoneNumber = f.phoneNumber ?? null;
    this.email = f.email ?? null;
    this.whatsappUsername = f.whatsappUsername ?? null;
    this.ownerAuthMethod = f.ownerAuthMethod ?? "EMAIL";
    this.countryOfResidence = f.countryOfResidence ?? null;
    this.locationCountryCode = f.locationCountryCode ?? null;
    this.stateOrProvince = f.stateOrProvince ?? null;
    this.locationAdminArea1Code = f.locationAdminArea1Code ?? null;
    this.city = f.city ?? null;
    this.locationAdminArea2Code = f.locationAdminArea2Code ?? null;
    this.address = f.address ?? null;
    this.comments = f.comments ?? null;
    this.criaderoNombres = f.criaderoNombres ?? [];
    this.isActive = f.isActive ?? true;
    this.animalesCount = f.animalesCount ?? 1;
    this.tieneAccesoOtorgado = f.tieneAccesoOtorgado ?? true;
    this.requiereInvitacion = f.requiereInvitacion ?? false;
  }

  /** Trimmed first and last name, or "Sin nombre registrado". */
  get fullName(): string {
    const name = `${(this.firstName ?? "").trim()} ${(this.lastName ?? "").trim()}`.trim();
    return name === "" ? kClientSinNombre : name;
  }

  private get accessContactFilled(): boolean {
    return this.ownerAuthMethod === "PHONE" ? filled(this.phoneNumber) : filled(this.email);
  }

  /** Names, document, phone and the access contact all filled. */
  get tienePerfilCompleto(): boolean {
    return (
      [
        this.firstName,
        this.lastName,
        this.documentType,
        this.documentNumber,
        this.phoneCountryCode,
        this.phoneNumber,
      ].every(filled) && this.accessContactFilled
    );
  }

  /** Names and the access contact (dial code and number for "PHONE") filled: may answer for a farm. */
  get tieneDatosMinimosParaCriadero(): boolean {
    const contact =
      this.ownerAuthMethod === "PHONE"
        ? filled(this.phoneCountryCode) && filled(this.phoneNumber)
        : filled(this.email);
    return filled(this.firstName) && filled(this.lastName) && contact;
  }

  /** Case-insensitive "contains" on the full name or any farm name; a blank query matches all. */
  matchesSearchQuery(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q === "") return true;
    if (this.fullName.toLowerCase().includes(q)) return true;
    return this.criaderoNombres.some((n) => n.toLowerCase().includes(q));
  }
}
