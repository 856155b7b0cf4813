// The editor of one medication line: the catalogue bar and the three dictated fields.

import ListAltOutlined from "@mui/icons-material/ListAltOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { alpha, Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { ContextualDictationField } from "@/features/consultations";
import { useT } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { _MedicationControllers, EditorField } from "../prescription_form_editor";
import { formTexts, prescriptionListTexts } from "../texts";

/**
 * Keyed by the same names as the controllers' text properties and `FIELD_MAX`, so one `field`
 * value finds the label, the limit and the text. The entries are text keys that still have to go
 * through `t`.
 */
const FIELD_LABELS = {
  medication: prescriptionListTexts.medication,
  administration: prescriptionListTexts.administration,
  treatment: prescriptionListTexts.treatment,
} as const;
/**
 * Longest text each field accepts: the treatment has twice the room of the other two.
 */
const FIELD_MAX = { medication: 400, administration: 400, treatment: 800 } as const;

interface MedicationEditorProps {
  /**
   * The form's own object, not a copy: `readonly` protects the reference, while the texts inside
   * are overwritten as the user types.
   */
  readonly controllers: _MedicationControllers;
  readonly enabled: boolean;
  /** The blank fields show their message. */
  readonly validated: boolean;
  readonly clinicalCaseId: string | null;
  readonly consultationId: string | null;
  /**
   * The same id that the instructions field of the form receives, so the dictations of one form
   * share a session.
   */
  readonly draftSessionId: string;
  /**
   * Must cause a render in the parent, since the texts are changed in place and this component
   * holds no state for them.
   */
  readonly onChanged: () => void;
  /**
   * Called with the field's name, which the form uses as its key to tell apart several fields that
   * are busy at the same time.
   */
  readonly onBusyChanged: (field: EditorField, busy: boolean) => void;
  readonly onSearch: () => void;
  readonly onViewInfo: () => void;
}

/** The catalogue bar over the three fields; side by side from 840 px, else stacked. */
export function MedicationEditor(p: MedicationEditorProps) {
  // The texts shown are read from `controllers` on each render, and edits are written back there.
  // This component therefore remembers nothing of the line, and the form can swap the controllers
  // for another line without copying texts across.
  const t = useT();
  const c = kitColors(useTheme());
  const [width, measure] = useAvailableWidth();
  const ed = p.controllers;
  // Either id is enough: a line may point to a catalogue medication or to a commercial product
  // that has no medication linked to it.
  const linked = ed.medicationId !== null || ed.commercialProductId !== null;
  // With the default 8 px spacing, 840 px less two gaps of 16 px leaves about 269 px for each
  // field. The zero flex basis and `minWidth: 0` used below keep the three equal however long
  // their contents are.
  const wide = width >= 840;
  return (
    <Box ref={measure} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <CatalogPickerBar linked={linked} enabled={p.enabled} onSearch={p.onSearch} onViewInfo={p.onViewInfo} />
      <Box
        data-testid="prescription-editor-fields"
        sx={
          wide
            ? { display: "flex", gap: 2, alignItems: "flex-start" }
            : { display: "flex", flexDirection: "column", gap: 2 }
        }
      >
        {(["medication", "administration", "treatment"] as const).map((field) => {
          const label = t(FIELD_LABELS[field]);
          // Spaces and line breaks alone count as blank. It is worked out anew on each render, so
          // the message under a field disappears with the first real character, and it appears
          // only once `validated` is on.
          const blank = ed[field].trim() === "";
          return (
            <Box key={field} sx={wide ? { flex: "1 1 0px", minWidth: 0 } : undefined}>
              <ContextualDictationField
                label={`${label} *`}
                value={ed[field]}
                onChange={(text) => {
                  // The text is stored first and the redraw asked for afterwards, so the render
                  // that follows already hands the new value back to the field.
                  ed[field] = text;
                  p.onChanged();
                }}
                targetField="plan"
                draftSessionId={p.draftSessionId}
                clinicalCaseId={p.clinicalCaseId}
                consultationId={p.consultationId}
                maxLength={FIELD_MAX[field]}
                minLines={3}
                enabled={p.enabled}
                testId={`prescription-editor-${field}`}
                onBusyChanged={(busy) => p.onBusyChanged(field, busy)}
              />
              {p.validated && blank && (
                <Typography
                  role="alert"
                  variant="caption"
                  sx={{ color: c.error, display: "block", mt: 0.5, ml: 1.5 }}
                  data-testid={`prescription-editor-${field}-error`}
                >
                  {label}
                </Typography>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The link to the catalogue: what the line is linked to, and the search and information buttons. */
function CatalogPickerBar({
  linked,
  enabled,
  onSearch,
  onViewInfo,
}: {
  /**
   * Decides the icon, the text, the buttons and the width at which the bar turns into a row. The
   * bar learns only that a link exists, not which kind; `onViewInfo` sorts that out.
   */
  readonly linked: boolean;
  /**
   * Turns off both buttons. The form clears it during a save, so the link cannot change under a
   * line that is being sent.
   */
  readonly enabled: boolean;
  readonly onSearch: () => void;
  readonly onViewInfo: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const [width, measure] = useAvailableWidth();
  // A linked bar has a second button and needs more room for a row. At 700 px an unlinked bar is a
  // row while a linked one is stacked.
  const row = width >= (linked ? 800 : 560);
  // Shared by both buttons, so they keep equal height and both fill the width when stacked.
  const button = { minHeight: 44, ...(row ? {} : { width: "100%" }) };
  // The information button exists only for a linked line, where there is something to show. It
  // then takes the filled style and the search button steps back to an outline, leaving one main
  // action in either state.
  return (
    <Box
      ref={measure}
      data-testid="prescription-catalog-bar"
      data-linked={linked ? "true" : "false"}
      sx={{
        bgcolor: alpha(c.primaryContainer, 0.35),
        border: `1px solid ${alpha(c.primary, 0.35)}`,
        borderRadius: "12px",
        p: 1.5,
        display: "flex",
        flexDirection: row ? "row" : "column",
        alignItems: row ? "center" : "stretch",
        gap: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flex: row ? 1 : undefined, minWidth: 0 }}>
        {linked ? (
          <VerifiedOutlined sx={{ fontSize: 20, color: c.primary }} />
        ) : (
          <ListAltOutlined sx={{ fontSize: 20, color: c.primary }} />
        )}
        {linked ? (
          <Typography variant="body2" sx={{ fontWeight: 700, color: c.primary }}>
            {t(formTexts.linked)}
          </Typography>
        ) : (
          <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
            {t(formTexts.catalogHint)}
          </Typography>
        )}
      </Box>
      {linked && (
        <Button
          variant="contained"
          disableElevation
          startIcon={<VisibilityOutlined />}
          disabled={!enabled}
          onClick={onViewInfo}
          sx={button}
        >
          {t(prescriptionListTexts.viewInfoTooltip)}
        </Button>
      )}
      <Button
        variant={linked ? "outlined" : "contained"}
        disableElevation
        startIcon={<SearchRounded />}
        disabled={!enabled}
        onClick={onSearch}
        sx={button}
        data-testid="prescription-catalog-search"
      >
        {t(linked ? formTexts.changeMedication : formTexts.searchMedication)}
      </Button>
    </Box>
  );
}

/** The number of lines in a small pill of the primary colour. */
export function CountBadge({ count }: { readonly count: number }) {
  // The radius is far larger than half the 20 px line, so the ends stay fully round whether the
  // count has one digit or several.
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="prescription-count-badge"
      sx={{
        px: 1,
        borderRadius: "999px",
        bgcolor: alpha(c.primary, 0.12),
        color: c.primary,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: "20px",
      }}
    >
      {count}
    </Box>
  );
}
