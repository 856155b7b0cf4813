// The clinical profile of a catalogue medication: disclaimer, doses, warnings and references.
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { alpha, Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicationDoseEntry, MedicationModel } from "../../data/models/medication_model";
import { sheetTexts as tx } from "../texts";
import { BulletList, ClinicalSubLabel, DetailSection, DoseMetaChip } from "./medication_detail_parts";

/**
 * Narrows to string as well as testing, so filter(present) below yields string[] without a cast.
 * Whitespace counts as absent ("  " fails), yet the value itself is not trimmed, so what passes is
 * shown exactly as recorded.
 */
const present = (v: string | null): v is string => v !== null && v.trim() !== "";
/**
 * Shared by the two "nothing recorded" texts and by a dose's formulation line. It carries no font
 * size, so spreading it after fontSize: 12 in the dose card leaves that 12 in force.
 */
const italicMuted = { fontStyle: "italic", color: "text.secondary" } as const;

/**
 * With a profile, the disclaimer and the doses heading always appear, and an empty dose list gets
 * a text under that heading. The other blocks behave differently: warnings, indications,
 * contraindications, adverse effects and sources each vanish, heading included, when their list is
 * empty. The three middle lists share one loop keyed by the Spanish label, so those labels must
 * differ from one another. Warnings and sources may repeat a text, which is why their keys add the
 * position: "x" twice gives "x-0" and "x-1".
 */
export function ClinicalProfileSection({ medication }: { readonly medication: MedicationModel }) {
  const t = useT();
  const c = kitColors(useTheme());
  // Null means no profile at all, and then only the missing-profile text is rendered, without even
  // the disclaimer. A profile whose dosing is [] is a different case: it takes the long branch and
  // reports just the doses as missing.
  const p = medication.clinicalProfile;
  return (
    <DetailSection
      title={t(tx.clinicalProfile)}
      icon={<ScienceOutlined />}
      testId="medication-clinical-profile"
    >
      {p === null ? (
        <Typography variant="body2" sx={italicMuted}>
          {t(tx.noProfile)}
        </Typography>
      ) : (
        <>
          <Box
            sx={{
              bgcolor: c.surfaceContainerHighest,
              borderRadius: "10px",
              p: 1.25,
              display: "flex",
              gap: 1,
            }}
          >
            <InfoOutlined sx={{ fontSize: 16, color: c.onSurfaceVariant, mt: "2px" }} />
            <Typography variant="body2" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
              {t(tx.disclaimer)}
            </Typography>
          </Box>
          <ClinicalSubLabel text={t(tx.recommendedDoses)} />
          {p.dosing.length === 0 ? (
            <Typography variant="body2" sx={italicMuted}>
              {t(tx.noDoses)}
            </Typography>
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
              {p.dosing.map((d, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: dose entries have no id of their own
                <DoseEntryCard key={i} entry={d} index={i} />
              ))}
            </Box>
          )}
          {p.clinicalWarnings.length > 0 && (
            <Box sx={{ bgcolor: alpha(c.errorContainer, 0.25), borderRadius: "10px", p: 1.25, mt: 1.5 }}>
              <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: c.onErrorContainer }}>
                <WarningAmberRounded sx={{ fontSize: 18 }} />
                <Typography variant="body2" sx={{ fontWeight: 700, color: "inherit" }}>
                  {t(tx.clinicalWarnings)}
                </Typography>
              </Box>
              {p.clinicalWarnings.map((w, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat a text
                <Typography key={`${w}-${i}`} variant="body2" sx={{ color: c.onErrorContainer }}>
                  {`• ${w}`}
                </Typography>
              ))}
            </Box>
          )}
          {(
            [
              [tx.indications, p.indications],
              [tx.contraindications, p.contraindications],
              [tx.adverseEffects, p.adverseEffects],
            ] as const
          ).map(([label, items]) =>
            items.length === 0 ? null : (
              <Box key={label.es}>
                <ClinicalSubLabel text={t(label)} />
                <BulletList items={items} />
              </Box>
            ),
          )}
          {p.sourceReferences.length > 0 && (
            <>
              <ClinicalSubLabel text={t(tx.sources)} />
              {p.sourceReferences.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat a text
                <Typography key={`${s}-${i}`} variant="body2" sx={{ fontSize: 12, color: c.primary }}>
                  {s}
                </Typography>
              ))}
            </>
          )}
        </>
      )}
    </DetailSection>
  );
}

/**
 * One card per dosing entry, in the order of the list. The index serves only the test id (the
 * first card is medication-dose-0), and it is also the React key in the parent. The card keeps no
 * state of its own, so a positional key cannot carry state over to another entry.
 */
function DoseEntryCard({ entry: d, index }: { readonly entry: MedicationDoseEntry; readonly index: number }) {
  const t = useT();
  const c = kitColors(useTheme());
  // Blank parts are dropped before joining, so no stray separator remains: "Canino" with a null
  // route gives "Canino", and "Canino" with "Oral" gives "Canino · Oral". With neither, the result
  // is "" and the heading line is left out.
  const head = [d.species, d.route].filter(present).join(" · ");
  // Filters on null alone, unlike the heading. Status comes first, then jurisdiction; both may
  // hold the same text, so the chip keys include the position. The chip row is omitted when both
  // are null.
  const meta = [d.verificationStatus, d.jurisdiction].filter((x): x is string => x !== null);
  // A null dose does not hide the card: the no-information text takes the place of the amount, and
  // a frequency, if there is one, still follows it after the dash.
  return (
    <Box
      data-testid={`medication-dose-${index}`}
      sx={{ border: `1px solid ${c.outlineVariant}`, borderRadius: "10px", p: 1.25 }}
    >
      {head !== "" && (
        <Typography variant="caption" sx={{ fontWeight: 700, display: "block" }}>
          {head}
        </Typography>
      )}
      <Typography variant="body1" sx={{ fontWeight: 700, fontSize: 18 }}>
        {d.dose ?? t(tx.noInfo)}
        {d.frequency !== null && (
          <Box component="span" sx={{ fontWeight: 400, fontSize: 14 }}>{` — ${d.frequency}`}</Box>
        )}
      </Typography>
      {d.formulation !== null && (
        <Typography variant="body2" sx={{ fontSize: 12, ...italicMuted }}>
          {d.formulation}
        </Typography>
      )}
      {d.indication !== null && (
        <Typography variant="body2" sx={{ fontSize: 12 }}>
          {d.indication}
        </Typography>
      )}
      {present(d.notes) && (
        <Box sx={{ display: "flex", gap: 0.5, color: c.error, alignItems: "flex-start", mt: 0.5 }}>
          <ErrorOutline sx={{ fontSize: 16, mt: "2px" }} />
          <Typography variant="body2" sx={{ color: "inherit" }}>
            {d.notes}
          </Typography>
        </Box>
      )}
      {meta.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, mt: 0.75 }}>
          {meta.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: both may read the same
            <DoseMetaChip key={`${m}-${i}`} text={m} />
          ))}
        </Box>
      )}
    </Box>
  );
}
