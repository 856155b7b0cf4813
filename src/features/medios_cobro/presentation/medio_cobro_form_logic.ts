import type { JsonObject } from "@/core/utils/json_readers";
import type { MedioCobro } from "../domain/medio_cobro";
import { MediosPagoCatalogo, TipoMedioPago } from "../domain/medios_pago_catalogo";

// The rules of the payment means form, as plain functions over its values.

/** The text inputs that the catalogue governs, by the field each fills. */
const FORM_TEXT_FIELDS = [
  "nombreTitular",
  "numeroCuenta",
  "numeroTelefono",
  "llave",
  "urlPago",
  "proveedorNombre",
  "identificadorDestino",
  "codigoConvenio",
  "instrucciones",
] as const;
export type FormTextField = (typeof FORM_TEXT_FIELDS)[number];

const FORM_PICKED_FIELDS = ["bancoId", "tipoCuenta", "tipoLlave", "canalAceptacion"] as const;
type FormPickedField = (typeof FORM_PICKED_FIELDS)[number];

export interface MedioFormValues {
  readonly tipo: string;
  readonly alias: string;
  readonly texts: Readonly<Record<FormTextField, string>>;
  readonly picked: Readonly<Record<FormPickedField, string | null>>;
  readonly esPredeterminado: boolean;
  /** What the QR upload of this dialog answered. */
  readonly qr: JsonObject | null;
  readonly qrAdjunto: boolean;
}

/** Below this viewport width the form fills the screen. */
export const FULL_SCREEN_BELOW_PX = 600;
export const isFullScreenForm = (viewportWidth: number) => viewportWidth < FULL_SCREEN_BELOW_PX;

/** The values the form starts with: the edited record's, or the catalogue's first type when adding. */
export function initialValues(catalogo: MediosPagoCatalogo, medio: MedioCobro | null): MedioFormValues {
  const texts = Object.fromEntries(FORM_TEXT_FIELDS.map((f) => [f, medio?.[f] ?? ""])) as Record<
    FormTextField,
    string
  >;
  const picked = Object.fromEntries(FORM_PICKED_FIELDS.map((f) => [f, medio?.[f] ?? null])) as Record<
    FormPickedField,
    string | null
  >;
  return {
    tipo: medio?.tipo ?? catalogo.tiposMedioPago[0]?.codigo ?? "",
    alias: medio?.alias ?? "",
    texts,
    picked,
    esPredeterminado: medio?.esPredeterminado ?? false,
    qr: null,
    qrAdjunto: medio?.tieneQr ?? false,
  };
}

/** The type whose fields the form shows: the chosen one, else the catalogue's first. */
export function tipoDef(catalogo: MediosPagoCatalogo, tipo: string): TipoMedioPago {
  return (MediosPagoCatalogo.byCodigo(catalogo, tipo) ?? catalogo.tiposMedioPago[0]) as TipoMedioPago;
}

/** A new type: the account type is cleared (also for the same type); everything else stays. */
export function withTipo(v: MedioFormValues, tipo: string): MedioFormValues {
  return { ...v, tipo, picked: { ...v.picked, tipoCuenta: null } };
}

export const qrAttached = (v: MedioFormValues) => v.qrAdjunto || v.qr !== null;

/** "Obligatorio" for each text input that is required and blank (the alias always is). */
export function textErrors(
  catalogo: MediosPagoCatalogo,
  v: MedioFormValues,
): ReadonlySet<"alias" | FormTextField> {
  const def = tipoDef(catalogo, v.tipo);
  const out = new Set<"alias" | FormTextField>();
  if (v.alias.trim() === "") out.add("alias");
  for (const f of FORM_TEXT_FIELDS)
    if (TipoMedioPago.aplica(def, f) && TipoMedioPago.requiere(def, f) && v.texts[f].trim() === "")
      out.add(f);
  return out;
}

/** The required pickers without a value, in the order checked. */
export function missingPickers(catalogo: MediosPagoCatalogo, v: MedioFormValues): FormPickedField[] {
  const def = tipoDef(catalogo, v.tipo);
  const needs = (f: string) => TipoMedioPago.requiere(def, f);
  const out: FormPickedField[] = [];
  if (needs("bancoId") && !v.picked.bancoId) out.push("bancoId");
  if (
    needs("tipoCuenta") &&
    MediosPagoCatalogo.tiposCuentaPara(catalogo, v.tipo).length > 0 &&
    !v.picked.tipoCuenta
  )
    out.push("tipoCuenta");
  if (needs("tipoLlave") && catalogo.tiposLlaveBreB.length > 0 && !v.picked.tipoLlave) out.push("tipoLlave");
  return out;
}

/** The payment means the form gives back: only the fields the type applies, texts trimmed. */
export function formResult(
  catalogo: MediosPagoCatalogo,
  v: MedioFormValues,
  edited: MedioCobro | null,
): MedioCobro {
  const def = tipoDef(catalogo, v.tipo);
  const fields: Record<string, string | null> = {};
  for (const f of FORM_TEXT_FIELDS) if (TipoMedioPago.aplica(def, f)) fields[f] = v.texts[f].trim();
  for (const f of FORM_PICKED_FIELDS)
    if (TipoMedioPago.aplica(def, f) && v.picked[f] !== null) fields[f] = v.picked[f];
  return {
    ...fields,
    id: edited?.id ?? null,
    tipo: v.tipo,
    alias: v.alias.trim(),
    esPredeterminado: v.esPredeterminado,
    activo: edited ? edited.activo : true,
    tieneQr: v.qrAdjunto,
    qr: v.qr,
    entidad: null,
  };
}

/** The media type of a QR image by its file name's extension: png, webp, else jpeg. */
export function qrMediaType(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const ext = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  if (ext === "png") return "image/png";
  if (ext === "webp") return "image/webp";
  return "image/jpeg";
}
