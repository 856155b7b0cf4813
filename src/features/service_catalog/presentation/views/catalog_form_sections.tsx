/*
 * Draws the catalogue item form as separate cards plus a preview of the resulting line. No section
 * keeps state of its own: the typed values come in as props, every edit goes out through `set` as
 * a partial change, and the new values return on the next render. Amounts stay as text while being
 * edited and are parsed here just to show the margin and the preview. Errors are also handed in,
 * and each one takes the place of its field's helper text.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import CategoryOutlinedIcon from "@mui/icons-material/CategoryOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import PaymentsOutlinedIcon from "@mui/icons-material/PaymentsOutlined";
import TrendingDownIcon from "@mui/icons-material/TrendingDown";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import { Box, InputAdornment, TextField, Typography, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { MoneyTextField } from "@/shared/ui/forms/money_text_field";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { readableOnGrounds } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { currencyFormatOf, formatMoneyForCurrency } from "@/shared/utils/money_format";
import { typedAmount } from "@/shared/utils/typed_amount";
import {
  SERVICE_CATALOG_CATEGORIES,
  SERVICE_CATALOG_UNITS,
} from "../../domain/entities/service_catalog_item";
import { ServiceCatalogCategoryUi, ServiceCatalogUnitUi } from "../service_catalog_display";
import { type CatalogFormErrors, type CatalogFormValues, margenInfo } from "../service_catalog_form";
import { catalogFormTexts as T } from "../texts";

/**
 * Colour of a margin that is zero or positive. It is passed through `readableOnGrounds` before
 * use, as the error colour is, so it may not be the exact shade painted.
 */
const GREEN_700 = "#388E3C";

/**
 * The contract shared by the editable sections. `set` receives just the fields that changed, so
 * the owner has to merge them into the current values; replacing the whole object would lose the
 * other fields. A key missing from `errors` means that field has nothing to report.
 */
export interface SectionProps {
  readonly values: CatalogFormValues;
  readonly errors: CatalogFormErrors;
  readonly set: (change: Partial<CatalogFormValues>) => void;
}

/**
 * Name and description fields with their character counters. The name's counter disappears while
 * the name has an error, because both use the helper text. Counters and `maxLength` measure the
 * raw text, so outer spaces count here although saving trims them: " Bota " shows 6/150 and is
 * saved as 4 characters. `maxLength` limits what the user types, not a value set from code, so a
 * longer stored name would show a count above 150. Changing a limit means changing it in both
 * places.
 */
export function InformationSection({
  values,
  errors,
  set,
  autoFocus,
}: SectionProps & { autoFocus: boolean }) {
  const t = useT();
  return (
    <SoftSectionCard>
      <FormSectionLabel text={t(T.basics)} icon={<BadgeOutlinedIcon />} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <TextField
          label={t(T.name)}
          placeholder={t(T.nameHint)}
          value={values.name}
          onChange={(e) => set({ name: e.target.value })}
          autoFocus={autoFocus}
          error={errors.name !== undefined}
          helperText={errors.name ?? `${values.name.length}/150`}
          slotProps={{
            htmlInput: { maxLength: 150, autoCapitalize: "sentences", "data-testid": "catalog-form-name" },
          }}
        />
        <TextField
          label={t(T.description)}
          placeholder={t(T.descriptionHint)}
          value={values.description}
          onChange={(e) => set({ description: e.target.value })}
          multiline
          maxRows={3}
          helperText={`${values.description.length}/500`}
          slotProps={{
            htmlInput: {
              maxLength: 500,
              autoCapitalize: "sentences",
              "data-testid": "catalog-form-description",
            },
          }}
        />
      </Box>
    </SoftSectionCard>
  );
}

/**
 * Category and unit as rows of chips built from the domain's own lists, so a value added there
 * appears here without further work. Clicking a chip replaces the current choice, and clicking the
 * selected one sets the same value again, so neither field can be left empty. That is why this
 * section reads no errors.
 */
export function ClassificationSection({ values, set }: SectionProps) {
  const t = useT();
  return (
    <SoftSectionCard>
      <FormSectionLabel text={t(T.classification)} icon={<CategoryOutlinedIcon />} />
      <Typography sx={{ fontWeight: 600 }}>{t(T.category)}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(T.categoryHelp)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mb: 2 }}>
        {SERVICE_CATALOG_CATEGORIES.map((c) => {
          // The name needs its capital: JSX treats a lower-case tag as an HTML element instead of
          // a component.
          const Icon = ServiceCatalogCategoryUi.icon(c);
          return (
            <SelectChip
              key={c}
              icon={<Icon />}
              label={ServiceCatalogCategoryUi.labelEs(c)}
              selected={values.category === c}
              onClick={() => set({ category: c })}
              data-testid={`catalog-form-category-${c}`}
            />
          );
        })}
      </Box>
      <Typography sx={{ fontWeight: 600 }}>{t(T.unit)}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(T.unitHelp)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {SERVICE_CATALOG_UNITS.map((u) => (
          <SelectChip
            key={u}
            label={`${ServiceCatalogUnitUi.labelEs(u)} (${ServiceCatalogUnitUi.abbreviation(u)})`}
            selected={values.unit === u}
            onClick={() => set({ unit: u })}
            data-testid={`catalog-form-unit-${u}`}
          />
        ))}
      </Box>
    </SoftSectionCard>
  );
}

/**
 * Price field, and for a principal also the internal cost and the margin line. With `principal`
 * false the cost is neither drawn nor used, so the flag should match the `costShown` given to
 * `validate` and the save functions; otherwise a cost error could arise with no field to show it.
 */
export function PriceSection({
  values,
  errors,
  set,
  currency,
  principal,
}: SectionProps & { readonly currency: string; readonly principal: boolean }) {
  const t = useT();
  const c = kitColors(useTheme());
  // One element serves both amount fields, so price and cost always show the same unit and change
  // together when another unit is chosen.
  const suffix = (
    <InputAdornment position="end">{`/ ${ServiceCatalogUnitUi.abbreviation(values.unit)}`}</InputAdornment>
  );
  // Worked out again on each render from the current texts, so it follows the typing. It is null,
  // and the line is hidden, while either text does not read as an amount. A negative margin, where
  // the price does not cover the cost, switches both the icon and the colour.
  const margin = principal ? margenInfo(values.price.trim(), values.cost.trim(), currency) : null;
  return (
    <SoftSectionCard>
      <FormSectionLabel text={t(T.price)} icon={<PaymentsOutlinedIcon />} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <MoneyTextField
          label={t(T.priceLabel(currency))}
          currency={currency}
          value={values.price}
          onChange={(price) => set({ price })}
          testId="catalog-form-price"
          error={errors.price !== undefined}
          helperText={errors.price ?? t(T.priceHelp(ServiceCatalogUnitUi.labelEs(values.unit)))}
          slotProps={{ input: { endAdornment: suffix } }}
        />
        {principal && (
          <MoneyTextField
            label={t(T.costLabel)}
            currency={currency}
            value={values.cost}
            onChange={(cost) => set({ cost })}
            testId="catalog-form-cost"
            error={errors.cost !== undefined}
            helperText={errors.cost ?? t(T.costHelp)}
            slotProps={{
              input: {
                endAdornment: suffix,
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlinedIcon fontSize="small" sx={{ mr: 0.5 }} />
                    {currencyFormatOf(currency).symbol}
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
        {margin && (
          <Box
            data-testid="catalog-form-margin"
            sx={(th) => ({
              display: "flex",
              alignItems: "center",
              gap: 1,
              color: readableOnGrounds(th, margin.negative ? c.error : GREEN_700),
            })}
          >
            {margin.negative ? <TrendingDownIcon fontSize="small" /> : <TrendingUpIcon fontSize="small" />}
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {margin.text}
            </Typography>
          </Box>
        )}
        <Box
          sx={{ display: "flex", gap: 1, color: "text.secondary" }}
          data-testid="catalog-price-change-note"
        >
          <InfoOutlinedIcon fontSize="small" />
          <Typography variant="body2">{t(T.priceChangeNote)}</Typography>
        </Box>
      </Box>
    </SoftSectionCard>
  );
}

/**
 * Shows how the item will look from the values being typed, before anything is saved. It never
 * reports errors: whatever is missing gets a neutral substitute, so the box keeps its shape from
 * the first empty form onwards.
 */
export function PreviewBox({
  values,
  currency,
}: {
  readonly values: CatalogFormValues;
  readonly currency: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const Icon = ServiceCatalogCategoryUi.icon(values.category);
  // Trimmed the same way as when saving, so a name made of spaces counts as empty and shows the
  // field's label in the secondary colour. An empty description falls back to the category's
  // label.
  const name = values.name.trim();
  const description = values.description.trim();
  // Null when the text is not an amount in this currency. The box then shows a dash before the
  // unit, and does the same for 0 or less, which matches the rule in `validate` that a price must
  // be above zero.
  const price = typedAmount(values.price, currency);
  const abbreviation = ServiceCatalogUnitUi.abbreviation(values.unit);
  return (
    <Box
      sx={{ p: 2, borderRadius: "16px", bgcolor: c.surfaceContainerLow }}
      data-testid="catalog-form-preview"
    >
      <Typography variant="caption" color="text.secondary">
        {t(T.preview)}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 1 }}>
        <Icon sx={{ color: c.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: name === "" ? "text.secondary" : undefined }}>
            {name === "" ? t(T.name) : name}
          </Typography>
          <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary">
            {description === "" ? ServiceCatalogCategoryUi.labelEs(values.category) : description}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700 }}>
          {price !== null && price > 0
            ? `${formatMoneyForCurrency(price, currency)} / ${abbreviation}`
            : `— / ${abbreviation}`}
        </Typography>
      </Box>
    </Box>
  );
}
