/*
 * Exercises the plain functions behind the payment means editor and its form, without rendering
 * anything. The first group changes small working lists and checks who holds the default flag,
 * then the labels a card shows. The second starts from initialValues, changes the type or the
 * inputs, and checks what formResult gives back and what textErrors and missingPickers still ask
 * for. Both groups share one catalogue and a builder of minimal records.
 */
import { describe, expect, it } from "vitest";
import type { MedioCobro } from "../domain/medio_cobro";
import { MediosPagoCatalogo } from "../domain/medios_pago_catalogo";
import {
  formResult,
  initialValues,
  isFullScreenForm,
  missingPickers,
  qrMediaType,
  textErrors,
  withTipo,
} from "./medio_cobro_form_logic";
import { medioLabels, withEdited, withoutItem } from "./medios_editor_rules";

/**
 * The extra fields are spread last, so they override the base values. Without them the record is
 * active, is not the default and has no alias.
 */
const medio = (id: string, extra: Partial<MedioCobro> = {}): MedioCobro => ({
  id,
  tipo: "NEQUI",
  esPredeterminado: false,
  activo: true,
  tieneQr: false,
  ...extra,
});

/**
 * CUENTA_BANCARIA stands first on purpose of the tests below: initialValues picks the first type
 * when nothing is edited. The key types are left out and so read as an empty list.
 */
const catalogo = MediosPagoCatalogo.fromJson({
  tiposMedioPago: [
    {
      codigo: "CUENTA_BANCARIA",
      nombre: "Cuenta bancaria",
      clase: "B",
      camposRequeridos: ["bancoId", "tipoCuenta", "numeroCuenta"],
      camposOpcionales: ["instrucciones"],
    },
    { codigo: "NEQUI", nombre: "Nequi", clase: "W", camposRequeridos: ["numeroTelefono"] },
    { codigo: "BREB", nombre: "Llave Bre-B", clase: "K", camposRequeridos: ["tipoLlave", "llave"] },
  ],
  tiposCuenta: [{ codigo: "AHO", nombre: "Ahorros" }],
  compatibilidadProducto: { CUENTA_BANCARIA: ["AHO"] },
});

describe("the editor's list changes", () => {
  it("an inactive item saved as default leaves the other defaults; an active one takes the flag", () => {
    const items = [medio("a", { esPredeterminado: true }), medio("b", { activo: false })];
    // Item b is still inactive, so the step that clears the other defaults returns early and two
    // items carry the flag.
    const inactive = withEdited(items, 1, { ...items[1]!, esPredeterminado: true });
    expect(inactive.map((m) => m.esPredeterminado)).toEqual([true, true]);
    const active = withEdited(items, 1, { ...items[1]!, activo: true, esPredeterminado: true });
    expect(active.map((m) => m.esPredeterminado)).toEqual([false, true]);
  });

  it("removing the default leaves none", () => {
    const items = [medio("a", { esPredeterminado: true }), medio("b")];
    expect(withoutItem(items, 0).some((m) => m.esPredeterminado)).toBe(false);
  });

  it("names a card by alias, else the type; its entity by the bank list; repeated texts once", () => {
    const bancos = [{ id: "b1", nombre: "Banco Uno" }];
    // The empty alias counts as none, so the type's name is used. The holder's name equals the
    // bank's, and the subtitle therefore shows that text once.
    const m = medio("a", { tipo: "CUENTA_BANCARIA", bancoId: "b1", nombreTitular: "Banco Uno", alias: "" });
    expect(medioLabels(m, catalogo, bancos)).toMatchObject({
      nombre: "Cuenta bancaria",
      entidad: "Banco Uno",
      subtitulo: "Cuenta bancaria · Banco Uno",
    });
    // Without a catalogue the name comes from fixedTypeNames. RARO is not there, so its raw code
    // is shown, while GIRO is found.
    expect(medioLabels(medio("x", { tipo: "RARO" }), undefined, []).nombre).toBe("RARO");
    expect(medioLabels(medio("x", { tipo: "GIRO" }), undefined, []).nombre).toBe("Giro");
  });
});

describe("the payment means form", () => {
  it("choosing a type clears the account type and keeps the bank", () => {
    const v = {
      ...initialValues(catalogo, null),
      picked: { bancoId: "b1", tipoCuenta: "AHO", tipoLlave: null, canalAceptacion: null },
    };
    expect(withTipo(v, "CUENTA_BANCARIA").picked).toMatchObject({ bancoId: "b1", tipoCuenta: null });
  });

  it("leaves out what the type does not apply, whatever the inputs still hold", () => {
    const start = initialValues(
      catalogo,
      medio("m9", {
        tipo: "CUENTA_BANCARIA",
        bancoId: "b1",
        tipoCuenta: "AHO",
        numeroCuenta: "1",
        activo: false,
      }),
    );
    // The values still hold the account number "1" and the bank from the first type, but NEQUI
    // applies only numeroTelefono. The id and the inactive state come from the edited record in
    // the last argument, not from the form values.
    const result = formResult(
      catalogo,
      { ...withTipo(start, "NEQUI"), alias: " Caja ", texts: { ...start.texts, numeroTelefono: " 300 " } },
      medio("m9", { activo: false }),
    );
    expect(result).toMatchObject({
      id: "m9",
      tipo: "NEQUI",
      alias: "Caja",
      numeroTelefono: "300",
      activo: false,
    });
    expect(result.bancoId).toBeUndefined();
    expect(result.tipoCuenta).toBeUndefined();
    expect(result.numeroCuenta).toBeUndefined();
  });

  it("asks for the alias, the required texts and pickers", () => {
    const v = initialValues(catalogo, null);
    // bancoId and tipoCuenta are required too, but they are pickers and so turn up only in
    // missingPickers. The blank instrucciones is optional and is not reported.
    expect([...textErrors(catalogo, { ...v, alias: "  " })]).toEqual(["alias", "numeroCuenta"]);
    expect(missingPickers(catalogo, v)).toEqual(["bancoId", "tipoCuenta"]);
    // Without key types in the catalogue the key type is not asked for.
    expect(missingPickers(catalogo, withTipo(v, "BREB"))).toEqual([]);
  });

  // A name without a dot is taken whole as the extension, so "png" gives image/png while "scan"
  // falls through to JPEG. Case does not matter.
  it.each([
    ["scan.Webp", "image/webp"],
    ["QR.PNG", "image/png"],
    ["foto.jpg", "image/jpeg"],
    ["scan", "image/jpeg"],
    ["png", "image/png"],
  ])("%j is sent as %j", (name, type) => {
    expect(qrMediaType(name)).toBe(type);
  });

  // The limit itself is excluded: 600 no longer fills the screen.
  it.each([
    [599, true],
    [600, false],
  ])("a viewport %d wide gets the full screen: %s", (width, full) => {
    expect(isFullScreenForm(width)).toBe(full);
  });
});
