/*
 * Wraps the shared inputs for the payment means form, giving them common labels, error texts and
 * test ids. Values come in and changes go out through the props; nothing is stored or validated
 * here, so the caller decides when an error shows.
 */
import AccountBalanceOutlined from "@mui/icons-material/AccountBalanceOutlined";
import { FormHelperText, MenuItem, TextField } from "@mui/material";
import { type AppText, useT } from "@/l10n/texts";
import { SearchSelectField, type SearchSelectOption } from "@/shared/ui/forms/search_select";
import { formTexts } from "../texts";

/** A text input of the form: label, hint, length limit with counter, and its error after a confirm. */
export function MedioTextInput(p: {
  /**
   * Becomes part of the test id: "alias" gives "medio-form-alias".
   */
  readonly field: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly maxLength?: number;
  readonly hint?: string;
  readonly helper?: string;
  readonly error: boolean;
  readonly inputMode?: "numeric" | "tel" | "url" | "text";
  readonly multiline?: boolean;
}) {
  const t = useT();
  // With "Caja" typed and a limit of 60 this reads "4/60"; without a limit there is no counter.
  const counter = p.maxLength ? `${p.value.length}/${p.maxLength}` : undefined;
  // One line below the input serves three texts: the required error wins over the helper, and the
  // counter shows only when neither is there. The alias, which has a helper, therefore never shows
  // its counter.
  const helper = p.error ? t(formTexts.required) : p.helper;
  return (
    <TextField
      fullWidth
      size="small"
      label={p.label}
      placeholder={p.hint}
      value={p.value}
      onChange={(e) => p.onChange(e.target.value)}
      error={p.error}
      multiline={p.multiline}
      minRows={p.multiline ? 2 : undefined}
      helperText={helper ?? counter}
      slotProps={{
        htmlInput: {
          maxLength: p.maxLength,
          inputMode: p.inputMode,
          "data-testid": `medio-form-${p.field}`,
        },
      }}
    />
  );
}

/** A searchable picker of the form with its required error below it. */
export function MedioPicker(p: {
  readonly field: string;
  readonly label: string;
  readonly options: readonly SearchSelectOption[];
  /**
   * Null when nothing is picked.
   */
  readonly value: string | null;
  readonly onChange: (value: string) => void;
  readonly error: boolean;
  /**
   * Left out, it counts as true.
   */
  readonly enabled?: boolean;
}) {
  const t = useT();
  // The label may end in the " *" of a required field; the title drops it, so "Banco *" becomes
  // "Banco".
  return (
    <div>
      <SearchSelectField
        label={p.label}
        title={p.label.replaceAll(" *", "")}
        options={p.options}
        value={p.value}
        onChanged={p.onChange}
        searchHint={t(formTexts.search)}
        emptyMessage={t(formTexts.noMatches)}
        icon={<AccountBalanceOutlined />}
        enabled={p.enabled ?? true}
        testId={`medio-form-${p.field}`}
      />
      {p.error && (
        <FormHelperText error data-testid={`medio-form-${p.field}-error`}>
          {t(formTexts.required)}
        </FormHelperText>
      )}
    </div>
  );
}

/** The plain list of acceptance channels, each shown as written. */
export function ChannelSelect(p: {
  readonly label: AppText;
  readonly channels: readonly string[];
  readonly value: string | null;
  readonly onChange: (value: string) => void;
}) {
  const t = useT();
  // A stored channel that is no longer in the list is shown as empty, because a Material UI select
  // expects its value to match one of its options.
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={t(p.label)}
      value={p.value && p.channels.includes(p.value) ? p.value : ""}
      onChange={(e) => p.onChange(e.target.value)}
      slotProps={{ htmlInput: { "data-testid": "medio-form-canalAceptacion" } }}
    >
      {p.channels.map((c) => (
        <MenuItem key={c} value={c}>
          {c}
        </MenuItem>
      ))}
    </TextField>
  );
}
