import {
  asJsonObject,
  type JsonObject,
  objectsUnder,
  putNotBlank,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";

/** The optional texts of a payment means that a save writes when they are not blank, in the order written. */
const MEDIO_TEXT_FIELDS = [
  "nombreTitular",
  "bancoId",
  "tipoCuenta",
  "tipoLlave",
  "numeroCuenta",
  "numeroTelefono",
  "llave",
  "urlPago",
  "proveedorNombre",
  "canalAceptacion",
  "identificadorDestino",
  "codigoConvenio",
  "instrucciones",
] as const;
type MedioTextField = (typeof MEDIO_TEXT_FIELDS)[number];

type MedioTexts = { readonly [K in MedioTextField]?: string | null };

/** One way in which the clinic receives money: an account, a wallet, a key, a QR code, a link... */
export interface MedioCobro extends MedioTexts {
  readonly id?: string | null;
  readonly tipo: string;
  readonly alias?: string | null;
  /** The entity's name as the back end reports it; never written. */
  readonly entidad?: string | null;
  readonly esPredeterminado: boolean;
  readonly activo: boolean;
  /** The back end holds a QR image for it; never written. */
  readonly tieneQr: boolean;
  /** What the QR upload answered, for an image not yet saved. */
  readonly qr?: JsonObject | null;
}

export const MedioCobro = {
  fromJson(value: unknown): MedioCobro {
    const j = asJsonObject(value, "payment means");
    const texts: Record<string, string | null> = {};
    for (const key of MEDIO_TEXT_FIELDS) texts[key] = strictText(j, key, null);
    return {
      ...texts,
      id: strictText(j, "id", null),
      tipo: requiredText(j, "tipo"),
      alias: strictText(j, "alias", null),
      entidad: strictText(j, "entidad", null),
      esPredeterminado: j.esPredeterminado === true,
      activo: j.activo === undefined || j.activo === null || j.activo === true,
      tieneQr: j.tieneQr === true,
    };
  },

  /** The body of one item of a save: fixed keys first, then the texts that are not blank (as held), then "qr". */
  toSaveJson(m: MedioCobro): JsonObject {
    const out: JsonObject = {
      tipo: m.tipo,
      alias: m.alias ?? null,
      esPredeterminado: m.esPredeterminado,
      activo: m.activo,
    };
    if (m.id != null) out.id = m.id;
    for (const key of MEDIO_TEXT_FIELDS) putNotBlank(out, key, m[key]);
    if (m.qr != null) out.qr = m.qr;
    return out;
  },

  copyWith(m: MedioCobro, c: { readonly activo?: boolean; readonly esPredeterminado?: boolean }): MedioCobro {
    return { ...m, activo: c.activo ?? m.activo, esPredeterminado: c.esPredeterminado ?? m.esPredeterminado };
  },
};

/** The clinic's whole ordered list, with the version a save must send back. */
export interface MediosCobroConjunto {
  readonly version: number;
  readonly items: readonly MedioCobro[];
}

export const MediosCobroConjunto = {
  fromJson(value: unknown): MediosCobroConjunto {
    const j = asJsonObject(value, "payment means list");
    const v = j.version;
    if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError('"version" is not a number');
    return { version: Math.trunc(v) + 0, items: objectsUnder(j, "items", MedioCobro.fromJson) };
  },
};
