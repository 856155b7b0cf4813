/*
 * Keeps one versioned list of payment means per clinic and serves the catalogue and bank list a
 * form needs to edit it. Reading, saving and uploading a QR image first pass through
 * `corporateClinic`, which yields either the clinic's id or a ready error answer. A client reads
 * the list with its version, sends the whole list back with that version, and gets the raised
 * version in return. The lists, the id counter and the one-time stale switch live in memory and go
 * back to their seeds on a database reset.
 */
import { delay, HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { authenticate } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { activeTenant, mayEditCorporate } from "./profile";

// The clinic's payment means ("/profile/corporate/payment-methods"), one versioned list per clinic,
// stored as sent; the catalogue of payment-means types and the bank list.
//
// Switches (localStorage DEMO_MEDIOS_COBRO_FAULTS_KEY in the browser, `setDemoMediosCobroFaults` in
// Vitest), several separated by commas:
// - "stale": the next save is refused as stale (409), once;
// - "catalog": GET "/catalogos/medios-pago" answers 500;
// - "timeout": a save never answers (the client's time-out ends it).

const DEMO_MEDIOS_COBRO_FAULTS_KEY = "tarnelo.demo.medios_cobro_faults";
const faults: readonly string[] = [];
/**
 * Makes "stale" work once even though the switch itself stays on; only a reset arms it again.
 */
let staleUsed = false;
const faultOn = (f: string) => demoList(faults, DEMO_MEDIOS_COBRO_FAULTS_KEY).includes(f);

/**
 * Left open because a save keeps the fields it is sent; `tipo` is the only one whose type is
 * enforced.
 */
type Item = Record<string, unknown>;
/**
 * The version rises by one with each accepted save and is what a client must send back to save
 * again.
 */
interface Stored {
  version: number;
  items: Item[];
}

/**
 * Builds new objects on every call. Saves change a stored list in place, so a shared constant
 * would carry those changes through a reset.
 */
function seeded(): Map<string, Stored> {
  return new Map([
    [
      "t-aurora",
      {
        version: 3,
        items: [
          {
            id: "mc-1",
            tipo: "CUENTA_BANCARIA",
            alias: "Cuenta principal",
            bancoId: "b-bogota",
            tipoCuenta: "AHORROS",
            numeroCuenta: "123-456789-01",
            nombreTitular: "Clínica Veterinaria Aurora S.A.S.",
            esPredeterminado: true,
            activo: true,
          },
          {
            id: "mc-2",
            tipo: "NEQUI",
            alias: "Nequi del consultorio",
            numeroTelefono: "3001234567",
            nombreTitular: "Andrés Rojas",
            esPredeterminado: false,
            activo: true,
          },
          {
            id: "mc-3",
            tipo: "QR",
            alias: "QR de caja",
            esPredeterminado: false,
            activo: false,
            tieneQr: true,
          },
          {
            id: "mc-4",
            tipo: "ENLACE_PAGO",
            alias: null,
            urlPago: "https://pagos.example.com/aurora",
            proveedorNombre: "Pasarela Andina",
            esPredeterminado: false,
            activo: true,
          },
        ],
      },
    ],
  ]);
}

let lists = seeded();
/**
 * Starts well above the seeded "mc-1" to "mc-4", so new ids do not collide with them. Payment
 * means and QR uploads draw from this same counter, so their numbers can have gaps.
 */
let nextId = 100;
onResetDemoDb(() => {
  lists = seeded();
  nextId = 100;
  staleUsed = false;
});

/**
 * Gives the live record, not a copy, so changes made by the save handler are kept. A clinic seen
 * for the first time gets an empty list at version 1, which is therefore the version its first
 * save must send.
 */
const listOf = (tenantId: string): Stored => {
  let stored = lists.get(tenantId);
  if (!stored) {
    stored = { version: 1, items: [] };
    lists.set(tenantId, stored);
  }
  return stored;
};

/** The caller's clinic when the caller may edit its corporate data, else the error answer. */
function corporateClinic(request: Request): string | Response {
  const caller = authenticate(request);
  // A Response from `authenticate` is already the finished refusal, so it is passed on unchanged.
  // Callers of this function tell the cases apart in the same way: a text is the clinic's id, a
  // Response is an error.
  if (caller instanceof Response) return caller;
  const tenant = activeTenant(caller);
  if (!tenant) return apiError(403, "No tienes acceso a esta clínica");
  // Tested after the clinic is known, since the right to edit depends on both the user and that
  // clinic. Reading the list needs this right too, because the GET handler uses the same check.
  if (!mayEditCorporate(caller.user, tenant))
    return apiError(403, "Solo quien administra la clínica puede cambiar sus medios de cobro");
  return tenant.id;
}

const field = (campo: string, requerido: boolean) => ({ campo, requerido });
/**
 * Splits one list of fields into the required and the optional names, keeping their order. For
 * "PSE" that gives ["urlPago"] as required and ["proveedorNombre"] as optional.
 */
function tipo(codigo: string, nombre: string, clase: string, fields: ReturnType<typeof field>[]) {
  return {
    codigo,
    nombre,
    clase,
    camposRequeridos: fields.filter((f) => f.requerido).map((f) => f.campo),
    camposOpcionales: fields.filter((f) => !f.requerido).map((f) => f.campo),
  };
}
const R = (c: string) => field(c, true);
const O = (c: string) => field(c, false);

/**
 * Tells the client which fields to ask for. The save handler does not consult it: an item there
 * only has to be an object with a text `tipo`.
 */
const CATALOGO = {
  version: "2026-01",
  tiposMedioPago: [
    tipo("CUENTA_BANCARIA", "Cuenta bancaria", "BANCARIO", [
      R("bancoId"),
      R("tipoCuenta"),
      R("numeroCuenta"),
      R("nombreTitular"),
      O("instrucciones"),
    ]),
    tipo("NEQUI", "Nequi", "BILLETERA", [R("numeroTelefono"), O("nombreTitular"), O("instrucciones")]),
    tipo("DAVIPLATA", "DaviPlata", "BILLETERA", [
      R("numeroTelefono"),
      O("nombreTitular"),
      O("instrucciones"),
    ]),
    tipo("BREB", "Llave Bre-B", "LLAVE", [R("tipoLlave"), R("llave"), O("nombreTitular"), O("bancoId")]),
    tipo("QR", "Código QR", "QR", [O("qrArchivoId"), O("proveedorNombre"), O("instrucciones")]),
    tipo("PSE", "PSE", "PASARELA", [R("urlPago"), O("proveedorNombre")]),
    tipo("ENLACE_PAGO", "Enlace de pago", "PASARELA", [
      R("urlPago"),
      O("proveedorNombre"),
      O("instrucciones"),
    ]),
    tipo("TARJETA_DEBITO", "Tarjeta débito", "TARJETA", [O("canalAceptacion"), O("proveedorNombre")]),
    tipo("TARJETA_CREDITO", "Tarjeta crédito", "TARJETA", [O("canalAceptacion"), O("proveedorNombre")]),
    tipo("BILLETERA_DIGITAL", "Billetera digital", "BILLETERA", [
      R("proveedorNombre"),
      R("identificadorDestino"),
      O("numeroTelefono"),
    ]),
    tipo("EFECTIVO", "Efectivo", "EFECTIVO", [O("instrucciones")]),
    tipo("CONVENIO_RECAUDO", "Convenio de recaudo", "CONVENIO", [
      R("bancoId"),
      R("codigoConvenio"),
      O("tipoCuenta"),
      O("instrucciones"),
    ]),
    tipo("CHEQUE", "Cheque", "OTRO", [R("nombreTitular"), O("instrucciones")]),
    tipo("GIRO", "Giro", "OTRO", [R("proveedorNombre"), R("nombreTitular"), O("identificadorDestino")]),
    tipo("OTRO", "Otro medio", "OTRO", [R("instrucciones"), O("proveedorNombre"), O("qrArchivoId")]),
  ],
  tiposCuenta: [
    { codigo: "AHORROS", nombre: "Ahorros" },
    { codigo: "CORRIENTE", nombre: "Corriente" },
    { codigo: "RECAUDO", nombre: "Cuenta de recaudo" },
  ],
  tiposLlaveBreB: [
    { codigo: "CELULAR", nombre: "Celular" },
    { codigo: "CORREO", nombre: "Correo electrónico" },
    { codigo: "DOCUMENTO", nombre: "Documento" },
    { codigo: "ALFANUMERICA", nombre: "Alfanumérica" },
  ],
  canalesAceptacion: ["Presencial (datáfono)", "En línea", "Ambos"],
  compatibilidadProducto: {
    CUENTA_BANCARIA: ["AHORROS", "CORRIENTE"],
    CONVENIO_RECAUDO: ["RECAUDO", "CORRIENTE"],
  },
};

/**
 * The ids are what `bancoId` holds in a payment means, as "b-bogota" does in the seeded bank
 * account.
 */
const BANCOS = [
  { id: "b-bogota", nombre: "Banco de Bogotá" },
  { id: "b-bancolombia", nombre: "Bancolombia" },
  { id: "b-davivienda", nombre: "Davivienda" },
  { id: "b-bbva", nombre: "BBVA Colombia" },
  { id: "b-occidente", nombre: "Banco de Occidente" },
  { id: "b-popular", nombre: "Banco Popular" },
];

const IMAGE_TYPES = new Set(["image/png", "image/jpeg", "image/webp"]);

export const mediosCobroHandlers = [
  http.get(api("/profile/corporate/payment-methods"), ({ request }) => {
    const clinic = corporateClinic(request);
    if (clinic instanceof Response) return clinic;
    return HttpResponse.json(listOf(clinic));
  }),

  http.put(api("/profile/corporate/payment-methods"), async ({ request }) => {
    const clinic = corporateClinic(request);
    if (clinic instanceof Response) return clinic;
    // May yield no object, hence the optional reads below; a missing body then ends in the same
    // 400 as a missing version.
    const body = await jsonObjectBody(request);
    const version = body?.version;
    const items = body?.items;
    // The `typeof` test narrows the type for the comparison further down, and the integer test
    // turns away values such as 3.5. An empty `items` is accepted and clears the list.
    if (typeof version !== "number" || !Number.isInteger(version) || !Array.isArray(items))
      return apiError(400, "Se esperaba {version, items}");
    // One bad item refuses the whole save, and nothing has been stored at this point.
    if (items.some((i) => typeof i !== "object" || i === null || typeof (i as Item).tipo !== "string"))
      return apiError(400, "Cada medio de cobro necesita su tipo", { campo: "tipo" });
    // The infinite delay never resolves, so nothing below runs and the stored list stays as it
    // was. A body that fails the checks above is still answered at once.
    if (faultOn("timeout")) await delay("infinite");
    // Fetched after the last `await`, so the version check and the write below run without a break
    // and two saves cannot both pass on the same version.
    const stored = listOf(clinic);
    // Imitates another person's save by raising the version just before the comparison. With 3
    // stored and 3 sent, the stored version becomes 4 and the save is refused; after reloading,
    // the client sends 4 and succeeds.
    if (faultOn("stale") && !staleUsed) {
      staleUsed = true;
      stored.version += 1;
    }
    // Must come before any change to the items, or a refused save would overwrite the newer list.
    if (version !== stored.version)
      return HttpResponse.json(
        { mensaje: "Otra persona cambió los medios de cobro. Recarga e intenta de nuevo." },
        { status: 409 },
      );
    // Replaces the whole list, so an item the client leaves out is deleted and the order sent is
    // the order kept.
    stored.items = (items as Item[]).map((i) => {
      // `qr` is taken out and not stored; a truthy one leaves only the mark `tieneQr`. Without it,
      // a `tieneQr` the client sent back survives through `rest`. An item without a text id gets
      // the next one, such as "mc-100" after a reset.
      const { qr, ...rest } = i;
      return {
        ...rest,
        id: typeof i.id === "string" ? i.id : `mc-${nextId++}`,
        ...(qr ? { tieneQr: true } : {}),
      };
    });
    // Raised after the items are in place and returned with them, so the client can save again
    // without reloading: a save sent with 3 comes back with 4.
    stored.version += 1;
    return HttpResponse.json(stored);
  }),

  http.post(api("/profile/corporate/payment-methods/qr"), async ({ request }) => {
    const clinic = corporateClinic(request);
    if (clinic instanceof Response) return clinic;
    let form: FormData;
    try {
      // Rejects when the body cannot be parsed as a form, which is turned into a 400 instead of an
      // unhandled error.
      form = await request.formData();
    } catch {
      return apiError(400, "Se esperaba un formulario multipart");
    }
    // `getAll` rather than `get`, so that a repeated field is noticed and refused instead of its
    // first value being used.
    const parts = form.getAll("qrImage");
    const file = parts[0];
    // A plain text field arrives as a string, and with no field at all `file` is undefined; both
    // fail the Blob test.
    if (parts.length !== 1 || !(file instanceof Blob))
      return apiError(400, "Envía una imagen en el campo qrImage");
    if (!IMAGE_TYPES.has(file.type)) return apiError(400, "El QR debe ser una imagen PNG, JPEG o WebP");
    // Only the details of the upload are returned; the image itself is not kept. The id comes from
    // the counter shared with the payment means.
    return HttpResponse.json({
      metadata: { archivoId: `qr-${nextId++}`, tipo: file.type, tamano: file.size },
    });
  }),

  http.get(api("/catalogos/medios-pago"), ({ request }) => {
    // Any authenticated caller may read the catalogue, with no check of clinic or editing rights;
    // the bank list below works the same way.
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    if (faultOn("catalog")) return apiError(500, "Falla simulada del catálogo de medios de pago");
    return HttpResponse.json(CATALOGO);
  }),

  http.get(api("/catalogos/bancos"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(BANCOS);
  }),
];
