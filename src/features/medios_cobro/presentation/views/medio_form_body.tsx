/*
 * Draws the inputs of the payment means form from the catalogue definition of the chosen type. It
 * keeps no state: the values come in through the props, and each edit calls onChange with a full
 * copy in which one part is replaced. The definition decides which inputs appear and which carry
 * the required mark. Text errors arrive ready-made from the last submit, while picker errors are
 * worked out here on each render.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { alpha, Box, FormControlLabel, Switch, Typography } from "@mui/material";
import { type AppText, useT } from "@/l10n/texts";
import { type BancoOption, MediosPagoCatalogo, TipoMedioPago } from "../../domain/medios_pago_catalogo";
import {
  type FormTextField,
  type MedioFormValues,
  qrAttached,
  tipoDef,
  withTipo,
} from "../medio_cobro_form_logic";
import { formTexts } from "../texts";
import { ChannelSelect, MedioPicker, MedioTextInput } from "./medio_form_fields";
import { _qrBlock } from "./medio_qr_block";

/**
 * Describes one text input for the text helper below; the field name serves as key into the texts,
 * the errors and the catalogue definition.
 */
type TextSpec = {
  readonly field: FormTextField;
  readonly label: AppText;
  /**
   * Length limit in characters; without it, as for urlPago, the input has neither limit nor
   * counter.
   */
  readonly max?: number;
  readonly hint?: string;
  readonly inputMode?: "numeric" | "tel" | "url";
  readonly multiline?: boolean;
};

interface MedioFormBodyProps {
  readonly catalogo: MediosPagoCatalogo;
  readonly bancos: readonly BancoOption[];
  readonly adding: boolean;
  readonly values: MedioFormValues;
  /**
   * Takes the whole next set of values, not a partial change, so a caller must spread the current
   * ones.
   */
  readonly onChange: (next: MedioFormValues) => void;
  /**
   * Names of the text fields that failed the last submit, "alias" among them.
   */
  readonly textErrors: ReadonlySet<string>;
  /** A confirm has failed: the required pickers show their errors. */
  readonly attempted: boolean;
  readonly uploading: boolean;
  readonly onUploadQr: () => void;
}

/** The inputs of the form, shown and marked by the chosen type's fields in the catalogue. */
export function MedioFormBody(p: MedioFormBodyProps) {
  const t = useT();
  const v = p.values;
  // Everything below that depends on the type reads this definition, so a new type changes the
  // visible inputs on the next render.
  const def = tipoDef(p.catalogo, v.tipo);
  const aplica = (f: string) => TipoMedioPago.aplica(def, f);
  // Adds " *" to the label of a required field. MedioPicker strips exactly this suffix for its
  // title, so the two must stay alike.
  const lbl = (label: AppText, f: string) => `${t(label)}${TipoMedioPago.requiere(def, f) ? " *" : ""}`;
  // True once a submit has failed, for a required picker that is still empty. As it reads the
  // current values, the error goes away as soon as something is picked, unlike the text errors.
  const pickerError = (f: "bancoId" | "tipoCuenta" | "tipoLlave") =>
    p.attempted && TipoMedioPago.requiere(def, f) && !v.picked[f];
  // Returns the change handler for one field: setText("llave") called with "abc" replaces
  // texts.llave and keeps the other texts and values. Both levels are copied, since the form
  // detects edits by object identity.
  const setText = (f: FormTextField) => (text: string) =>
    p.onChange({ ...v, texts: { ...v.texts, [f]: text } });
  const setPicked = (f: keyof MedioFormValues["picked"]) => (value: string) =>
    p.onChange({ ...v, picked: { ...v.picked, [f]: value } });
  // Account types offered for the chosen type. With none the picker is left out, and a picked code
  // that is not among them is shown as no choice.
  const cuentas = MediosPagoCatalogo.tiposCuentaPara(p.catalogo, v.tipo);
  // Gives false when the field does not apply to the type, which React renders as nothing. A
  // required urlPago swaps its label for a wording of its own; other fields keep theirs.
  const text = (s: TextSpec) =>
    aplica(s.field) && (
      <MedioTextInput
        key={s.field}
        field={s.field}
        label={
          s.field === "urlPago" && TipoMedioPago.requiere(def, s.field)
            ? lbl(formTexts.urlPagoRequired, s.field)
            : lbl(s.label, s.field)
        }
        value={v.texts[s.field]}
        onChange={setText(s.field)}
        maxLength={s.max}
        hint={s.hint}
        inputMode={s.inputMode}
        multiline={s.multiline}
        error={p.textErrors.has(s.field)}
      />
    );
  // The type can be picked only while adding, and its change goes through withTipo instead of a
  // plain copy. The QR block also appears for type "QR" when the catalogue does not list
  // qrArchivoId, because the submit demands an image for that type and there must be a way to
  // supply it. The key type shows no error while the catalogue offers no options, as there would
  // be nothing to pick. Alias, the default switch and the type picker stand outside the
  // catalogue's rules and are shown for every type.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1 }}>
      <Box
        sx={(th) => ({
          display: "flex",
          gap: 1,
          p: 1.5,
          borderRadius: "12px",
          bgcolor: alpha(th.palette.primary.main, 0.08),
        })}
      >
        <InfoOutlined color="primary" fontSize="small" />
        <Typography variant="body2">{t(formTexts.banner)}</Typography>
      </Box>
      <MedioPicker
        field="tipo"
        label={t(formTexts.tipo)}
        options={p.catalogo.tiposMedioPago.map((o) => ({ value: o.codigo, label: o.nombre }))}
        value={def.codigo}
        onChange={(tipo) => p.onChange(withTipo(v, tipo))}
        error={false}
        enabled={p.adding}
      />
      <MedioTextInput
        field="alias"
        label={t(formTexts.alias)}
        value={v.alias}
        onChange={(alias) => p.onChange({ ...v, alias })}
        maxLength={60}
        hint={t(formTexts.aliasHint)}
        helper={t(formTexts.aliasHelp)}
        error={p.textErrors.has("alias")}
      />
      {aplica("bancoId") && (
        <MedioPicker
          field="bancoId"
          label={lbl(formTexts.bancoId, "bancoId")}
          options={p.bancos.map((b) => ({ value: b.id, label: b.nombre }))}
          value={v.picked.bancoId}
          onChange={setPicked("bancoId")}
          error={pickerError("bancoId")}
        />
      )}
      {aplica("tipoCuenta") && cuentas.length > 0 && (
        <MedioPicker
          field="tipoCuenta"
          label={lbl(formTexts.tipoCuenta, "tipoCuenta")}
          options={cuentas.map((o) => ({ value: o.codigo, label: o.nombre }))}
          value={cuentas.some((o) => o.codigo === v.picked.tipoCuenta) ? v.picked.tipoCuenta : null}
          onChange={setPicked("tipoCuenta")}
          error={pickerError("tipoCuenta")}
        />
      )}
      {text({ field: "numeroCuenta", label: formTexts.numeroCuenta, max: 20, inputMode: "numeric" })}
      {text({
        field: "numeroTelefono",
        label: formTexts.numeroTelefono,
        max: 10,
        hint: "3001234567",
        inputMode: "tel",
      })}
      {aplica("tipoLlave") && (
        <MedioPicker
          field="tipoLlave"
          label={lbl(formTexts.tipoLlave, "tipoLlave")}
          options={p.catalogo.tiposLlaveBreB.map((o) => ({ value: o.codigo, label: o.nombre }))}
          value={v.picked.tipoLlave}
          onChange={setPicked("tipoLlave")}
          error={p.catalogo.tiposLlaveBreB.length > 0 && pickerError("tipoLlave")}
        />
      )}
      {text({ field: "llave", label: formTexts.llave, max: 100 })}
      {text({ field: "urlPago", label: formTexts.urlPago, hint: "https://...", inputMode: "url" })}
      {text({ field: "proveedorNombre", label: formTexts.proveedorNombre, max: 120 })}
      {text({ field: "identificadorDestino", label: formTexts.identificadorDestino, max: 120 })}
      {text({ field: "codigoConvenio", label: formTexts.codigoConvenio, max: 60 })}
      {aplica("canalAceptacion") && (
        <ChannelSelect
          label={formTexts.canalAceptacion}
          channels={p.catalogo.canalesAceptacion}
          value={v.picked.canalAceptacion}
          onChange={setPicked("canalAceptacion")}
        />
      )}
      {text({ field: "nombreTitular", label: formTexts.nombreTitular, max: 150 })}
      {(aplica("qrArchivoId") || v.tipo === "QR") &&
        _qrBlock({
          attached: qrAttached(v),
          changeLabel: v.qrAdjunto,
          uploading: p.uploading,
          onUpload: p.onUploadQr,
        })}
      {text({ field: "instrucciones", label: formTexts.instrucciones, max: 500, multiline: true })}
      <FormControlLabel
        control={
          <Switch
            checked={v.esPredeterminado}
            onChange={(e) => p.onChange({ ...v, esPredeterminado: e.target.checked })}
            slotProps={{ input: { "data-testid": "medio-form-default" } as object }}
          />
        }
        label={
          <Box>
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {t(formTexts.default)}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {t(formTexts.defaultHelp)}
            </Typography>
          </Box>
        }
      />
    </Box>
  );
}
