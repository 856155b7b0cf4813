/** One country of the dial-code list of the phone field. */
export class CountryDialCode {
  constructor(
    /** Two-letter ISO 3166-1 code, upper case. */
    readonly isoCode: string,
    /** The country's name in Spanish (shown in every language). */
    readonly name: string,
    /** International dial code: digits only, no "+". */
    readonly dialCode: string,
    /** Fewest national digits; used only when a leading dial code is stripped. */
    readonly minDigits: number,
    /** Most national digits; longer input is cut. */
    readonly maxDigits: number,
  ) {}

  /** The flag emoji: each letter of the ISO code as its regional-indicator symbol. */
  get flag(): string {
    return String.fromCodePoint(...[...this.isoCode.toUpperCase()].map((c) => c.charCodeAt(0) + 127397));
  }

  toString(): string {
    return `${this.isoCode} (+${this.dialCode})`;
  }
}

const c = (iso: string, name: string, dial: string, min: number, max: number) =>
  new CountryDialCode(iso, name, dial, min, max);

/** Every country of the picker, in the picker's order. The first one, Colombia, is the fallback of every lookup. */
export const kCountryDialCodes: readonly CountryDialCode[] = Object.freeze([
  c("CO", "Colombia", "57", 10, 10),
  c("MX", "México", "52", 10, 10),
  c("AR", "Argentina", "54", 10, 11),
  c("BR", "Brasil", "55", 10, 11),
  c("CL", "Chile", "56", 9, 9),
  c("PE", "Perú", "51", 9, 9),
  c("EC", "Ecuador", "593", 9, 9),
  c("VE", "Venezuela", "58", 10, 10),
  c("BO", "Bolivia", "591", 8, 8),
  c("PY", "Paraguay", "595", 9, 9),
  c("UY", "Uruguay", "598", 8, 9),
  c("CR", "Costa Rica", "506", 8, 8),
  c("GT", "Guatemala", "502", 8, 8),
  c("HN", "Honduras", "504", 8, 8),
  c("SV", "El Salvador", "503", 8, 8),
  c("NI", "Nicaragua", "505", 8, 8),
  c("PA", "Panamá", "507", 7, 8),
  c("CU", "Cuba", "53", 8, 8),
  c("DO", "República Dominicana", "1", 10, 10),
  c("PR", "Puerto Rico", "1", 10, 10),
  c("US", "Estados Unidos", "1", 10, 10),
  c("CA", "Canadá", "1", 10, 10),
  c("ES", "España", "34", 9, 9),
  c("PT", "Portugal", "351", 9, 9),
  c("FR", "Francia", "33", 9, 9),
  c("DE", "Alemania", "49", 10, 11),
  c("IT", "Italia", "39", 9, 10),
  c("GB", "Reino Unido", "44", 10, 10),
  c("NL", "Países Bajos", "31", 9, 9),
  c("BE", "Bélgica", "32", 9, 9),
  c("CH", "Suiza", "41", 9, 9),
  c("AT", "Austria", "43", 10, 11),
  c("SE", "Suecia", "46", 9, 9),
  c("NO", "Noruega", "47", 8, 8),
  c("DK", "Dinamarca", "45", 8, 8),
  c("FI", "Finlandia", "358", 9, 10),
  c("IE", "Irlanda", "353", 9, 9),
  c("PL", "Polonia", "48", 9, 9),
  c("RU", "Rusia", "7", 10, 10),
  c("CN", "China", "86", 11, 11),
  c("JP", "Japón", "81", 10, 11),
  c("KR", "Corea del Sur", "82", 9, 10),
  c("IN", "India", "91", 10, 10),
  c("AU", "Australia", "61", 9, 9),
  c("NZ", "Nueva Zelanda", "64", 8, 9),
  c("ZA", "Sudáfrica", "27", 9, 9),
  c("IL", "Israel", "972", 9, 9),
  c("TR", "Turquía", "90", 10, 10),
  c("AE", "Emiratos Árabes Unidos", "971", 9, 9),
  c("SA", "Arabia Saudita", "966", 9, 9),
  c("EG", "Egipto", "20", 10, 10),
  c("NG", "Nigeria", "234", 10, 10),
  c("KE", "Kenia", "254", 9, 9),
  c("PH", "Filipinas", "63", 10, 10),
  c("TH", "Tailandia", "66", 9, 9),
  c("VN", "Vietnam", "84", 9, 10),
  c("ID", "Indonesia", "62", 9, 12),
  c("MY", "Malasia", "60", 9, 10),
  c("SG", "Singapur", "65", 8, 8),
  c("HK", "Hong Kong", "852", 8, 8),
  c("TW", "Taiwán", "886", 9, 9),
]);

const colombia = kCountryDialCodes[0]!;

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, "");

/** The entry of an ISO code (any case); Colombia when the code is not in the list. */
export function countryByIsoCode(isoCode: string): CountryDialCode {
  const wanted = isoCode.toUpperCase();
  return kCountryDialCodes.find((e) => e.isoCode === wanted) ?? colombia;
}

/**
 * The first entry of a dial code ("+57", "57", "+1"); Colombia when none matches. Expects a dial
 * code, not a whole number: "+1" gives the Dominican Republic, the first of the four "1" entries.
 */
export function countryByDialCode(dialCode: string): CountryDialCode {
  const wanted = onlyDigits(dialCode);
  return kCountryDialCodes.find((e) => e.dialCode === wanted) ?? colombia;
}

/**
 * The national digits of a typed or stored text for a country: non-digits dropped, a leading dial
 * code stripped when what follows it has a valid length, and the result cut to the country's
 * greatest length.
 */
export function cleanNationalPhoneDigits(text: string, country: CountryDialCode): string {
  let digits = onlyDigits(text);
  if (digits === "") return "";
  if (digits.length > country.maxDigits && digits.startsWith(country.dialCode)) {
    const rest = digits.slice(country.dialCode.length);
    if (rest.length >= country.minDigits && rest.length <= country.maxDigits) digits = rest;
  }
  return digits.length > country.maxDigits ? digits.slice(0, country.maxDigits) : digits;
}

/** What a typed or pasted text of the phone field holds: its country, its national digits and the text shown. */
export interface TypedPhone {
  readonly country: CountryDialCode;
  readonly digits: string;
  /** The field's text: the digits, or "+" and the start of a dial code still being typed. */
  readonly shown: string;
}

const LONGEST_DIAL_CODE = Math.max(...kCountryDialCodes.map((e) => e.dialCode.length));

/**
 * Reads the phone field's text. A text that begins with "+" names its country by the dial code
 * after it (the current country when its code fits, else the first of the list with that code),
 * and the rest are that country's national digits; until the typed digits make a dial code, the
 * "+" and those digits stay as typed and no digits are held. A text with an unknown dial code, or
 * without "+", is cleaned for the current country.
 */
export function readTypedPhone(text: string, current: CountryDialCode): TypedPhone {
  const plain = (): TypedPhone => {
    const digits = cleanNationalPhoneDigits(text, current);
    return { country: current, digits, shown: digits };
  };
  if (!text.trimStart().startsWith("+")) return plain();
  const typed = onlyDigits(text);
  const country = typed.startsWith(current.dialCode)
    ? current
    : kCountryDialCodes.find((e) => typed.startsWith(e.dialCode));
  if (country) {
    const digits = cleanNationalPhoneDigits(typed.slice(country.dialCode.length), country);
    return { country, digits, shown: digits };
  }
  if (typed.length < LONGEST_DIAL_CODE) return { country: current, digits: "", shown: `+${typed}` };
  return plain();
}

/**
 * The entries a search of the picker shows: all for an empty query, else those whose ISO code or
 * name (the list's, or the one `nameOf` gives) contains the query (case-insensitive) or whose dial
 * code contains it.
 */
export function filterCountries(
  query: string,
  nameOf: (entry: CountryDialCode) => string = (e) => e.name,
): readonly CountryDialCode[] {
  const q = query.trim().toLowerCase();
  if (q === "") return kCountryDialCodes;
  return kCountryDialCodes.filter(
    (e) =>
      e.isoCode.toLowerCase().includes(q) || nameOf(e).toLowerCase().includes(q) || e.dialCode.includes(q),
  );
}

/**
 * The country whose dial code is the longest prefix of `digits`. Among countries sharing that
 * code (such as 1), the one of `preferredIso` when it is one of them, else the first in the list.
 */
export function countryOfInternationalDigits(digits: string, preferredIso = ""): CountryDialCode | null {
  let best: CountryDialCode | null = null;
  for (const c of kCountryDialCodes) {
    if (!digits.startsWith(c.dialCode)) continue;
    if (
      !best ||
      c.dialCode.length > best.dialCode.length ||
      (c.dialCode === best.dialCode && c.isoCode === preferredIso.toUpperCase() && best.isoCode !== c.isoCode)
    )
      best = c;
  }
  return best;
}
