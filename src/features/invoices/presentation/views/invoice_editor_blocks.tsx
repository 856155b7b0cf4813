/*
 * Supplies three blocks of the invoice editor: the suggestions waiting to be accepted, the choice
 * of discount mode, and the summary of totals. They hold no state of their own. Values come in
 * through props and user actions go back through callbacks, so the editor that renders them stays
 * the single owner of the lines, the mode and the percentage, and its next render brings the
 * result back here.
 */
import AutoAwesomeOutlinedIcon from "@mui/icons-material/AutoAwesomeOutlined";
import PercentIcon from "@mui/icons-material/Percent";
import {
  Box,
  Button,
  Divider,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from "@mui/material";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import type { InvoiceDiscountMode, SuggestedInvoiceLine } from "../../domain/entities/invoice";
import { parsePercent } from "../invoice_line_editor_logic";
import type { InvoiceTotals } from "../invoice_totals";
import { editorTexts as T } from "../texts";

/** The consultation's pending suggestions, each with "Aceptar", and "Aceptar todas" for two or more. */
export function SuggestionsBlock(props: {
  /**
   * The service id serves as the React key of a row, so ids need to be distinct within this list.
   * The caller leaves the block out when the list is empty; there is no empty state here.
   */
  readonly pending: readonly SuggestedInvoiceLine[];
  readonly currency: string;
  /**
   * Hands back the very object from `pending`, not a copy. The editor removes the accepted
   * suggestion by comparing references, so a cloned object would stay in the list.
   */
  readonly onAccept: (s: SuggestedInvoiceLine) => void;
  readonly onAcceptAll: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{ p: 1.5, borderRadius: "14px", bgcolor: c.secondaryContainer }}
      data-testid="invoice-suggestions"
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <AutoAwesomeOutlinedIcon fontSize="small" />
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{t(T.suggestions)}</Typography>
        {props.pending.length >= 2 && (
          <Button onClick={props.onAcceptAll} data-testid="invoice-suggestions-accept-all">
            {t(T.acceptAll)}
          </Button>
        )}
      </Box>
      {props.pending.map((s) => (
        <Box key={s.serviceCatalogItemId} sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{s.name}</Typography>
            <Typography variant="body2" color="text.secondary">
              {`×${s.quantity} · ${formatMoneyForCurrency(s.price, props.currency)}`}
            </Typography>
          </Box>
          <Button variant="contained" color="secondary" disableElevation onClick={() => props.onAccept(s)}>
            {t(T.acceptOne)}
          </Button>
        </Box>
      ))}
    </Box>
  );
}

/** How the discount applies, with the invoice-wide percentage in the total mode. */
export function DiscountSection(props: {
  /**
   * Null until the user picks a mode. In that state neither toggle is selected, the help text
   * takes the primary colour to draw attention, and the percentage field is absent.
   */
  readonly mode: InvoiceDiscountMode | null;
  /**
   * The text as typed, kept apart from the number it stands for so that an unreadable entry stays
   * visible while it is being corrected. It is parsed here just to choose between the error and
   * the ordinary helper text; the editor parses it again for the value it uses.
   */
  readonly percentText: string;
  readonly onMode: (mode: InvoiceDiscountMode) => void;
  readonly onPercentText: (text: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Three cases: no choice yet, one percentage for the whole invoice, or a percentage on each
  // line.
  const help = props.mode === null ? T.helpNone : props.mode === "total" ? T.helpTotal : T.helpPerItem;
  return (
    <Box>
      <FormSectionLabel text={t(T.discount)} icon={<PercentIcon />} />
      <Typography variant="body2" sx={{ color: props.mode === null ? c.primary : "text.secondary", mb: 1 }}>
        {t(help)}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={props.mode}
        onChange={(_, mode: InvoiceDiscountMode | null) => {
          // An exclusive ToggleButtonGroup reports null when the selected button is pressed again.
          // Dropping that null keeps the current mode, so a mode once chosen can be switched but
          // not cleared.
          if (mode) props.onMode(mode);
        }}
      >
        <ToggleButton value="total" data-testid="invoice-mode-total">
          {t(T.modeTotal)}
        </ToggleButton>
        <ToggleButton value="perItem" data-testid="invoice-mode-per-item">
          {t(T.modePerItem)}
        </ToggleButton>
      </ToggleButtonGroup>
      {props.mode === "total" && (
        <TextField
          fullWidth
          sx={{ mt: 2 }}
          label={t(T.totalPercent)}
          error={parsePercent(props.percentText) === null}
          helperText={t(parsePercent(props.percentText) === null ? T.percentInvalid : T.totalPercentHelp)}
          value={props.percentText}
          onChange={(e) => props.onPercentText(e.target.value)}
          slotProps={{
            htmlInput: { inputMode: "numeric", "data-testid": "invoice-total-percent" },
            input: { endAdornment: <InputAdornment position="end">%</InputAdornment> },
          }}
        />
      )}
    </Box>
  );
}

/** Subtotal, discount, estimated total, the courtesy line and the preview note. */
export function TotalsSummary(props: {
  readonly totals: InvoiceTotals;
  /**
   * Shows the discount row as soon as a mode is chosen, even at zero, where it reads as a plain
   * zero amount without the minus sign.
   */
  readonly modeChosen: boolean;
  readonly currency: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const money = (a: number) => formatMoneyForCurrency(a, props.currency);
  const { subtotal, descuento, total } = props.totals;
  // Builds one label and amount pair; `strong` makes the estimated total heavier and larger than
  // the rows above it.
  const row = (label: string, value: string, testId: string, strong = false) => (
    <Box sx={{ display: "flex", justifyContent: "space-between", py: 0.5 }}>
      <Typography sx={{ fontWeight: strong ? 700 : 400 }}>{label}</Typography>
      <Typography
        sx={{ fontWeight: strong ? 800 : 600, fontSize: strong ? 18 : undefined }}
        data-testid={testId}
      >
        {value}
      </Typography>
    </Box>
  );
  // The courtesy line needs a zero total together with a positive subtotal. A subtotal of 500
  // discounted by 500 shows it, while an editor without lines, at 0 and 0, does not.
  return (
    <Box
      sx={{ p: 2, borderRadius: "14px", bgcolor: c.surfaceContainerLow }}
      data-testid="invoice-editor-summary"
    >
      {row(t(T.subtotal), money(subtotal), "invoice-summary-subtotal")}
      {props.modeChosen &&
        row(t(T.discount), descuento > 0 ? `− ${money(descuento)}` : money(0), "invoice-summary-discount")}
      <Divider sx={{ my: 1 }} />
      {row(t(T.estimated), money(total), "invoice-summary-total", true)}
      {total === 0 && subtotal > 0 && (
        <Typography sx={{ color: c.primary }} data-testid="invoice-courtesy">
          {t(T.courtesy) + money(0)}
        </Typography>
      )}
      <Typography variant="caption" color="text.secondary">
        {t(T.previewNote)}
      </Typography>
    </Box>
  );
}
