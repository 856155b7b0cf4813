// The parts of the new-lot form: material chips, quantity stepper, collection day, service, code.
import AddRounded from "@mui/icons-material/AddRounded";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { startOfDay } from "date-fns";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { calendarDayAsUtcIso } from "@/core/utils/dates";
import { catalogMaterialLabel, catalogMaterialStyle, formatCatalogPrice } from "@/features/genetic_catalog";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { collectionDayBounds, stepQuantity, typesForSex } from "../inventory_lot_form";
import { geneticServiceItemsProvider, lotCodePreviewProvider } from "../providers/genetic_inventory_provider";
import { commonTexts, newLotTexts as tx } from "../texts";
import { useInvColors } from "./inventory_colors";
import { inventoryCollectionDate, inventoryUnitName } from "./inventory_style_tables";

/**
 * Gives the current language along with a function that picks texts in it. The function is a new
 * one on each render, so it should not be used as an effect dependency.
 */
function useText() {
  const language = useAtomValue(appLanguageProvider);
  return { language, t: (text: Parameters<typeof pickText>[0]) => pickText(text, language) };
}

/**
 * Offers the material types that fit the animal's sex and reports the pressed one. The selection
 * is held by the parent: a change of sex changes the chips but not the value, and if the value is
 * no longer among them, no chip is marked.
 */
export function MaterialChoice({
  sex,
  value,
  onChange,
}: {
  /**
   * Null is passed on to typesForSex, which decides what to offer when the sex is not known.
   */
  sex: string | null;
  value: string;
  onChange: (type: string) => void;
}) {
  const { language, t } = useText();
  return (
    <Box>
      <Typography variant="subtitle2" sx={{ fontWeight: 700, mb: "8px" }}>
        {t(tx.whatMaterial)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {typesForSex(sex).map((code) => {
          const { color, Icon } = catalogMaterialStyle(code);
          // Sets the chip's colour, its variant and aria-pressed together, so the selection can be
          // read without seeing the colour.
          const selected = code === value;
          return (
            <Chip
              key={code}
              data-testid={`inv-new-lot-type-${code}`}
              aria-pressed={selected}
              avatar={<Icon sx={{ fontSize: 16, color: `${color} !important` }} />}
              label={catalogMaterialLabel(language, code)}
              color={selected ? "primary" : "default"}
              variant={selected ? "filled" : "outlined"}
              onClick={() => onChange(code)}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * A quantity field with a minus and a plus button. All three report through onChange and nothing
 * is stored here, so the parent must hand the new text back for it to show.
 */
export function QuantityStepper({
  value,
  onChange,
  materialType,
}: {
  /**
   * Text and not a number, so the field can be empty or half typed while the user edits it.
   */
  value: string;
  /**
   * Typed text arrives here unchanged, and the numeric input mode only suggests a keyboard, so
   * letters are possible and the parent has to check them. The buttons instead pass the text
   * through stepQuantity with -1 or 1.
   */
  onChange: (text: string) => void;
  materialType: string;
}) {
  const { language, t } = useText();
  const { kit } = useInvColors();
  const tonal = { bgcolor: "action.selected" };
  return (
    <Box>
      <Typography variant="subtitle2" sx={{ fontWeight: 700, mb: "8px" }}>
        {t(tx.howMany)}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <IconButton
          sx={tonal}
          aria-label="-1"
          data-testid="inv-qty-minus"
          onClick={() => onChange(stepQuantity(value, -1))}
        >
          <RemoveRounded />
        </IconButton>
        <TextField
          size="small"
          value={value}
          onChange={(e) => onChange(e.target.value)}
          sx={{ width: 96 }}
          slotProps={{
            htmlInput: {
              inputMode: "numeric",
              "data-testid": "inv-new-lot-qty",
              style: { textAlign: "center", fontWeight: 800, fontSize: 22 },
            },
          }}
        />
        <IconButton
          sx={tonal}
          aria-label="+1"
          data-testid="inv-qty-plus"
          onClick={() => onChange(stepQuantity(value, 1))}
        >
          <AddRounded />
        </IconButton>
        <Typography sx={{ ml: "4px", color: kit.onSurfaceVariant }}>
          {inventoryUnitName(language, materialType)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows the collection day on a button and lets the user change it in a calendar dialog. A day
 * tapped in the calendar is only a draft; the parent hears about it when it is accepted, and
 * cancelling or closing the dialog leaves its day as it was.
 */
export function CollectionDayButton({
  day,
  isToday,
  onPicked,
}: {
  day: Date;
  /**
   * Decided by the parent and not compared with the clock here. It only swaps the written date for
   * the word for today.
   */
  isToday: boolean;
  onPicked: (day: Date) => void;
}) {
  const { language, t } = useText();
  // Holds both the draft and whether the dialog is open: null is closed, a date is open. Opening
  // starts from the parent's day, so a draft cancelled earlier does not come back.
  const [picking, setPicking] = useState<Date | null>(null);
  // A hook, so it is called on each render and takes the open state as an argument instead of
  // sitting inside the condition below.
  useOverlayHistory(picking !== null, () => setPicking(null));
  // Worked out from the current time on each render, so a form left open past midnight gets the
  // new limits the next time it renders.
  const bounds = collectionDayBounds(new Date());
  return (
    <Box>
      <Button
        variant="outlined"
        startIcon={<CalendarMonthOutlined sx={{ fontSize: 18 }} />}
        onClick={() => setPicking(day)}
        data-testid="inv-new-lot-day"
      >
        {`${t(tx.collectionDate)}: ${isToday ? t(tx.today) : inventoryCollectionDate(language, calendarDayAsUtcIso(day))}`}
      </Button>
      {picking && (
        <Dialog open onClose={() => setPicking(null)} data-testid="inv-new-lot-day-picker">
          <PickerLocalization language={language}>
            <DateCalendar
              autoFocus
              value={picking}
              minDate={bounds.first}
              maxDate={bounds.last}
              onChange={(d: Date | null) => d && setPicking(d)}
            />
          </PickerLocalization>
          <DialogActions>
            <Button onClick={() => setPicking(null)}>{t(commonTexts.cancel)}</Button>
            <Button
              data-testid="inv-new-lot-day-ok"
              onClick={() => {
                // Removes the time of day, which the draft may still carry: 12 March 14:35 is
                // reported as 12 March 00:00 in local time.
                onPicked(startOfDay(picking));
                setPicking(null);
              }}
            >
              {t(tx.accept)}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </Box>
  );
}

/** Absent while the services load or when they fail: the lot is then saved without one. */
export function ServicePicker({
  value,
  onChange,
}: {
  /**
   * Null means no service. The select needs a string, so "" stands for null inside the field and
   * is turned back into null before the parent hears of it.
   */
  value: string | null;
  onChange: (id: string | null) => void;
}) {
  const { t } = useText();
  // Prices are divided by 100 before they are formatted, so a stored price of 2500000 is shown as
  // 25000 pesos.
  const items = useAtomValue(geneticServiceItemsProvider);
  if (items.status !== "data") return null;
  // Material UI warns about a select value that matches no option, so an id missing from the
  // loaded services falls back to "", the entry for none.
  const current = items.value.some((i) => i.id === value) ? (value as string) : "";
  return (
    <TextField
      select
      fullWidth
      label={t(tx.service)}
      helperText={t(tx.serviceHint)}
      value={current}
      onChange={(e) => onChange(e.target.value === "" ? null : e.target.value)}
      slotProps={{
        select: {
          displayEmpty: true,
          SelectDisplayProps: { "data-testid": "inv-new-lot-service" } as object,
        },
        inputLabel: { shrink: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <ReceiptLongOutlined />
            </InputAdornment>
          ),
        },
      }}
    >
      <MenuItem value="">{t(tx.none)}</MenuItem>
      {items.value.map((i) => (
        <MenuItem key={i.id} value={i.id}>
          <Typography noWrap>{`${i.name}  •  ${formatCatalogPrice("COP", i.price / 100)}`}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * A component of its own so that the preview is read only when it is drawn. Hooks cannot be called
 * conditionally, so reading the provider in CodeBox would need an animal even when none is chosen.
 */
function CodePreview({ animalId, materialType }: { animalId: string; materialType: string }) {
  const preview = useAtomValue(lotCodePreviewProvider({ animalId, materialType }));
  // Checked before the value, so a failed preview shows its message and not a code from an earlier
  // load.
  if (preview.status === "error")
    return (
      <Typography variant="body2" color="error" sx={{ fontSize: 12 }}>
        {failureMessage(preview.error)}
      </Typography>
    );
  const code = AsyncValue.valueOf(preview);
  // The spinner also covers a reload that still carries an earlier code, so a code that is being
  // replaced is not shown or copied in the meantime.
  if (preview.status === "loading" || code === undefined) return <CircularProgress size={16} thickness={5} />;
  return (
    <Typography
      data-testid="inv-code-preview"
      variant="subtitle1"
      sx={{ fontWeight: 800, letterSpacing: 0.6, fontFamily: "monospace", userSelect: "text" }}
    >
      {code}
    </Typography>
  );
}

/**
 * Has three cases, tested in this order: no animal gives a prompt to choose one, a collection day
 * of today gives the previewed code with a note, and any other day gives the note alone. With
 * animal "a1" and isToday false, CodePreview is not mounted and no preview is read.
 */
export function CodeBox({
  animalId,
  materialType,
  isToday,
}: {
  /**
   * Null until an animal is chosen. The test for it comes first because CodePreview needs a real
   * id.
   */
  animalId: string | null;
  materialType: string;
  /**
   * The preview request carries only the animal and the material type, not a day, so the code is
   * shown for today alone.
   */
  isToday: boolean;
}) {
  const { t } = useText();
  const { kit } = useInvColors();
  return (
    <Box
      data-testid="inv-code-box"
      sx={(theme) => ({
        p: "12px",
        borderRadius: "12px",
        bgcolor: alpha(theme.palette.primary.main, 0.07),
        border: `1px solid ${alpha(theme.palette.primary.main, 0.3)}`,
        display: "flex",
        alignItems: "center",
        gap: "12px",
      })}
    >
      <QrCode2Rounded sx={{ fontSize: 32, color: "primary.main" }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" sx={{ color: "primary.main", fontWeight: 500 }}>
          {t(tx.codeLabel)}
        </Typography>
        <Box sx={{ mt: "2px" }}>
          {animalId === null ? (
            <Typography variant="body2" sx={{ color: kit.onSurfaceVariant }}>
              {t(tx.selectAnimal)}
            </Typography>
          ) : isToday ? (
            <>
              <CodePreview animalId={animalId} materialType={materialType} />
              <Typography variant="body2" sx={{ mt: "2px", fontSize: 12, color: kit.onSurfaceVariant }}>
                {t(tx.codeNote)}
              </Typography>
            </>
          ) : (
            <Typography variant="body2" sx={{ color: kit.onSurfaceVariant }} data-testid="inv-code-note">
              {t(tx.codeNote)}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
