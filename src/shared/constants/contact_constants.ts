/** One dial prefix of the address-book contact picker. */
export interface PhoneCountryCode {
  readonly code: string;
  readonly country: string;
}

/** Dial prefixes used to split a phone number from the address book (try the longest first). */
export const kPhoneCountryCodes: readonly PhoneCountryCode[] = [
  { code: "+57", country: "Colombia" },
  { code: "+52", country: "México" },
  { code: "+58", country: "Venezuela" },
  { code: "+593", country: "Ecuador" },
  { code: "+51", country: "Perú" },
  { code: "+507", country: "Panamá" },
  { code: "+1", country: "Estados Unidos" },
  { code: "+34", country: "España" },
];

/** One role a person can hold on a breeding farm. */
export interface RolCriaderoOption {
  readonly code: string;
  readonly label: string;
}

/** The roles on a breeding farm, in the order of every role list and picker. */
export const kRolesCriadero: readonly RolCriaderoOption[] = [
  { code: "PROPIETARIO", label: "Propietario" },
  { code: "ENCARGADO", label: "Encargado" },
  { code: "MONTADOR", label: "Montador" },
  { code: "PALAFRENERO", label: "Palafrenero" },
  { code: "ADMINISTRADOR", label: "Administrador" },
  { code: "HERRERO", label: "Herrero" },
];

const ROLE_LABELS: ReadonlyMap<string, string> = new Map(kRolesCriadero.map((r) => [r.code, r.label]));

/** The label of a farm role code; a code outside the list as it comes. */
export function rolCriaderoLabel(code: string): string {
  return ROLE_LABELS.get(code) ?? code;
}

const RESPONSIBLE_ROLES: ReadonlySet<string> = new Set(["PROPIETARIO", "ENCARGADO", "ADMINISTRADOR"]);

/** Whether a farm role answers for the farm (owner, manager, administrator). */
export function esRolResponsableCriadero(code: string | null | undefined): boolean {
  return code != null && RESPONSIBLE_ROLES.has(code);
}

/** A valid WhatsApp user name, tested on the normalised text. */
export const kWhatsappUsernameRegex = /^(?!www)(?!\.)(?!.*\.\.)(?!.*\.$)(?=.*[a-z])[a-z0-9._]{3,35}$/;

/** A typed WhatsApp user name cleaned: trimmed, without leading at signs, lower-case. */
export function normalizeWhatsappUsername(text: string): string {
  return text.trim().replace(/^@+/, "").toLowerCase();
}
