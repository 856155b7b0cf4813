// The fields of the offer card. Each starts from the offer's value and writes on every change;
// an invalid number stays in the field, marked as such, and leaves the value absent.
import LocationCityOutlined from "@mui/icons-material/LocationCityOutlined";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  type TextFieldProps,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { CitySearchField } from "@/shared/ui/forms/city_search_field";
import { kitColors } from "@/shared/ui/scheme_colors";
import { amountFieldText, notAnAmountText } from "@/shared/utils/typed_amount";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { markUnreadField } from "../offer_card_rules";
import { offerCardTexts as tx } from "../offer_card_texts";

/** What the card's text and number fields share: small, full width, the text held by the field. */
function OfferInput({
  label,
  text,
  onText,
  ...rest
}: {
  readonly label: string;
  readonly text: string;
  readonly onText: (text: string) => void;
} & Pick<TextFieldProps, "multiline" | "minRows" | "slotProps" | "error" | "helperText">) {
  return (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={text}
      {...rest}
      onChange={(e) => onText(e.target.value)}
    />
  );
}

export function OfferTextField(props: {
  readonly label: string;
  readonly value: string | null;
  readonly onChange: (value: string | null) => void;
  readonly lines?: number;
  readonly testId?: string;
}) {
  const [text, setText] = useState(props.value ?? "");
  const lines = props.lines ?? 1;
  return (
    <OfferInput
      label={props.label}
      text={text}
      multiline={lines > 1}
      minRows={lines > 1 ? lines : undefined}
      onText={(value) => {
        setText(value);
        const trimmed = value.trim();
        props.onChange(trimmed === "" ? null : trimmed);
      }}
      slotProps={{ htmlInput: { "data-testid": props.testId } }}
    />
  );
}

/**
 * A number field; `parse` decides what the text means. Text that does not read is shown as an
 * error and noted on the offer under `field`, so the editor does not save it away.
 */
export function OfferNumberField(props: {
  readonly label: string;
  readonly offer: MaterialItemModel;
  readonly field: string;
  readonly value: number | null;
  readonly parse: (text: string) => number | null;
  /** An amount in pesos: filled and refused as the catalogue writes prices. */
  readonly amount?: boolean;
  readonly onChange: (value: number | null) => void;
  readonly testId?: string;
}) {
  const t = useT();
  const [text, setText] = useState(() =>
    props.value === null ? "" : props.amount ? amountFieldText(props.value) : String(props.value),
  );
  const unread = text.trim() !== "" && props.parse(text) === null;
  return (
    <OfferInput
      label={props.label}
      text={text}
      error={unread}
      helperText={unread ? t(props.amount ? notAnAmountText() : tx.notAWholeNumber) : undefined}
      onText={(value) => {
        setText(value);
        const read = props.parse(value);
        markUnreadField(props.offer, props.field, value.trim() !== "" && read === null);
        props.onChange(read);
      }}
      slotProps={{
        htmlInput: { inputMode: props.amount ? "decimal" : "numeric", "data-testid": props.testId },
      }}
    />
  );
}

/** A list of codes; a stored code not in it shows no selection and stays until one is picked. */
export function OfferCodeList(props: {
  readonly label: string;
  readonly value: string | null;
  readonly codes: readonly string[];
  readonly labelOf: (code: string) => string;
  readonly onChange: (code: string) => void;
  readonly testId?: string;
}) {
  const listed = props.value !== null && props.codes.includes(props.value);
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={props.label}
      value={listed ? props.value : ""}
      onChange={(e) => props.onChange(e.target.value)}
      data-testid={props.testId}
    >
      {props.codes.map((code) => (
        <MenuItem key={code} value={code}>
          {props.labelOf(code)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export function OutlinedBox({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      component="fieldset"
      sx={{
        m: 0,
        border: `1px solid ${c.outlineVariant}`,
        borderRadius: "8px",
        px: "12px",
        pb: "8px",
        pt: 0,
      }}
    >
      <Typography component="legend" variant="caption" sx={{ px: "4px", color: c.onSurfaceVariant }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

function pickCity(modal: ModalContext, label: string, cancel: string): Promise<string | null> {
  return modal.open<string | null>(
    (close) => (
      <Dialog open onClose={() => close(null)} data-testid="site-dialog">
        <DialogTitle>{label}</DialogTitle>
        <DialogContent sx={{ width: 420, maxWidth: "100%", pt: "8px !important" }}>
          <CitySearchField countryCode="CO" onSelected={(city) => close(city.cityName)} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(null)}>{cancel}</Button>
        </DialogActions>
      </Dialog>
    ),
    null,
  );
}

/** The stored site and a button that picks a city; the city's name alone is stored. */
export function CitySiteField(props: {
  readonly label: string;
  readonly value: string | null;
  readonly modal: ModalContext;
  readonly onChange: (site: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const choose = async () => {
    const city = await pickCity(props.modal, props.label, t(tx.cancel));
    if (city !== null) props.onChange(city);
  };
  return (
    <OutlinedBox label={props.label}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <LocationCityOutlined fontSize="small" />
        <Typography sx={{ flex: 1, color: props.value ? undefined : c.outline }} data-testid="site-value">
          {props.value || "—"}
        </Typography>
        <Button size="small" onClick={() => void choose()}>
          {props.label}
        </Button>
      </Box>
    </OutlinedBox>
  );
}

/** The collector's fee: set on the server when the vet accepts. */
export function CollectionFeeReadOnly({
  amount,
  setByVet,
}: {
  readonly amount: number | null;
  readonly setByVet: boolean;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const shown = setByVet && amount !== null;
  return (
    <Box>
      <OutlinedBox label={t(tx.fee)}>
        <Typography
          sx={{ color: shown || setByVet ? c.onSurfaceVariant : c.outline, opacity: 0.9 }}
          data-testid="collection-fee"
        >
          {shown ? String(Math.round(amount)) : t(tx.feePending)}
        </Typography>
      </OutlinedBox>
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant, ml: "12px" }}>
        {t(tx.feeLine)}
      </Typography>
    </Box>
  );
}
