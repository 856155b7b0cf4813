/*
 * Shows the two chosen groups of diagnoses for an animal and reports changes to the host, which
 * owns both id lists. The catalogue gate supplies the entries; they are indexed by id and passed
 * to one summary row per group, which turns ids into labelled chips. Removing a chip builds new
 * lists and sends them through `onChanged`, the same callback that takes the result of the
 * selection page. The ids remain the source of truth: an id without a catalogue entry still counts
 * and is kept until the host drops it.
 */
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Button, Chip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import { DiagnosisSelectionScreen } from "../pages/diagnosis_selection_screen";
import { diagnosisTexts as tx } from "../texts";
import { catalogById, DiagnosisCatalogGate } from "./diagnosis_catalog_gate";
import { DIAGNOSIS_GROUP_STYLE, type DiagnosisGroup } from "./diagnosis_group_style";

/** The group's list without every occurrence of `id`; the other list unchanged. */
function withoutDiagnosis(
  presumptive: readonly string[],
  definitive: readonly string[],
  id: string,
  group: string,
): [presumptive: string[], definitive: string[]] {
  // Any group other than "PRESUMPTIVE" is handled as the definitive one. Removing "a" from ["a",
  // "b", "a"] leaves ["b"]. The other list is copied, so the caller gets two new arrays and the
  // readonly inputs are never handed out for changing.
  return group === "PRESUMPTIVE"
    ? [presumptive.filter((x) => x !== id), [...definitive]]
    : [[...presumptive], definitive.filter((x) => x !== id)];
}

interface DiagnosisSelectionPickerProps {
  /**
   * Goes to the gate and to the selection page alike, so both work for the same animal.
   */
  readonly animalId: string;
  readonly presumptiveIds: readonly string[];
  readonly definitiveIds: readonly string[];
  /** Receives the new presumptive ids and the new definitive ids. */
  readonly onChanged: (presumptive: string[], definitive: string[]) => void;
}

/**
 * The diagnoses chosen for a consultation in two groups, from the catalogue of the animal's
 * species; chips remove one, the button opens the selection page. The host keeps both lists.
 */
export function DiagnosisSelectionPicker({
  animalId,
  presumptiveIds,
  definitiveIds,
  onChanged,
}: DiagnosisSelectionPickerProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const [modal, host] = useModalHost();
  // Looks at the raw ids, so a group holding only ids unknown to the catalogue already turns the
  // button from add to edit.
  const nothingChosen = presumptiveIds.length === 0 && definitiveIds.length === 0;

  const openFullScreen = async () => {
    const result = await DiagnosisSelectionScreen.open(modal, animalId, definitiveIds, presumptiveIds);
    // Without a result nothing is reported and the host's lists stay as they are. With one, the
    // lists are copied into the mutable arrays `onChanged` asks for.
    if (result) onChanged([...result.presumptive], [...result.definitive]);
  };
  // The returned pair is spread into the two arguments of `onChanged`, so its order, presumptive
  // first, must match that signature.
  const removeDiagnosis = (id: string, group: DiagnosisGroup) =>
    onChanged(...withoutDiagnosis(presumptiveIds, definitiveIds, id, group));

  // The gate wraps only the two rows. The heading and its button stay outside it and remain on
  // screen while the catalogue loads or after it fails. `host` has to be rendered here, since it
  // comes from the same hook call as the `modal` used to open the page.
  return (
    <Box data-testid="diagnosis-selection-picker" sx={{ display: "flex", flexDirection: "column" }}>
      <FormSectionLabel
        text={t(tx.sectionTitle)}
        icon={<LocalHospitalOutlined />}
        trailing={
          <Button
            variant="outlined"
            size="small"
            startIcon={<SearchRounded sx={{ fontSize: 18 }} />}
            onClick={() => void openFullScreen()}
            data-testid="diagnosis-picker-open"
          >
            {t(nothingChosen ? tx.add : tx.edit)}
          </Button>
        }
      />
      <DiagnosisCatalogGate
        animalId={animalId}
        loading={null}
        failed={(retry) => (
          <Box>
            <Button
              variant="text"
              onClick={retry}
              sx={{ textAlign: "left" }}
              data-testid="diagnosis-picker-retry"
            >
              {t(tx.loadError)}
            </Button>
          </Box>
        )}
      >
        {(catalog) => {
          // One index serves both rows, so each chip costs a map lookup instead of a scan of the
          // catalogue.
          const byId = catalogById(catalog);
          return (
            <Box sx={{ display: "flex", flexDirection: "column", gap: "6px" }}>
              <SummaryRow
                label={t(tx.presumptive)}
                ids={presumptiveIds}
                byId={byId}
                group="PRESUMPTIVE"
                language={language}
                onRemove={removeDiagnosis}
              />
              <SummaryRow
                label={t(tx.definitive)}
                ids={definitiveIds}
                byId={byId}
                group="DEFINITIVE"
                language={language}
                onRemove={removeDiagnosis}
              />
            </Box>
          );
        }}
      </DiagnosisCatalogGate>
      {host}
    </Box>
  );
}

/** One group: icon, label, "n/3" counter, then its chips (ids missing from the catalogue count but get none). */
function SummaryRow({
  label,
  ids,
  byId,
  group,
  language,
  onRemove,
}: {
  label: string;
  /**
   * In the host's order, possibly with repeats and with ids the catalogue does not have.
   */
  ids: readonly string[];
  byId: ReadonlyMap<string, VeterinaryDiagnosisModel>;
  group: DiagnosisGroup;
  language: string;
  /**
   * Called with the id and not the position, which is why one click on a repeated diagnosis clears
   * all its chips in the group.
   */
  onRemove: (id: string, group: DiagnosisGroup) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const style = DIAGNOSIS_GROUP_STYLE[group];
  const Icon = style.Icon;
  // Drops the ids without an entry but keeps each remaining one's place in `ids`. For
  // ["dx-cojera", "dx-gone", "dx-cojera"] the places are 0 and 2, giving the chip keys
  // "dx-cojera-0" and "dx-cojera-2"; the id alone would repeat as a key.
  const shown = ids.flatMap((id, index) => {
    const d = byId.get(id);
    return d ? [{ id, index, d }] : [];
  });
  // The counter and the empty text go by `ids`, the chips by `shown`. One unknown id therefore
  // gives "1/3" above an empty chip area rather than the sentence for an empty group. The 3 is
  // written out in the counter, so it has to be changed along with the group limit.
  return (
    <Box
      data-testid={`diagnosis-group-${group}`}
      sx={{
        width: "100%",
        boxSizing: "border-box",
        p: "14px",
        bgcolor: alpha(style.background, 0.55),
        border: `1px solid ${style.background}`,
        borderRadius: "14px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Icon sx={{ fontSize: 16, color: style.foreground }} />
        <Typography
          variant="subtitle1"
          sx={{ ml: "6px", flex: 1, fontWeight: 700, color: style.foreground, fontSize: 16 }}
        >
          {label}
        </Typography>
        <Box
          data-testid={`diagnosis-count-${group}`}
          sx={{
            px: "8px",
            py: "2px",
            borderRadius: "20px",
            bgcolor: alpha(c.surface, 0.75),
            color: style.foreground,
            fontWeight: 700,
            fontSize: 11,
            lineHeight: "16px",
          }}
        >
          {`${ids.length}/3`}
        </Box>
      </Box>
      <Box sx={{ mt: "10px" }}>
        {ids.length === 0 ? (
          <Typography variant="body2" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            {t(group === "PRESUMPTIVE" ? tx.noPresumptive : tx.noDefinitive)}
          </Typography>
        ) : (
          <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "8px", rowGap: "6px" }}>
            {shown.map(({ id, index, d }) => (
              <Chip
                key={`${id}-${index}`}
                label={`${d.displayCode} · ${d.localizedName(language)}`}
                variant="outlined"
                onDelete={() => onRemove(id, group)}
                data-testid={`diagnosis-chip-${group}-${id}`}
                sx={{ bgcolor: c.surface, borderColor: style.background, maxWidth: "100%" }}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
