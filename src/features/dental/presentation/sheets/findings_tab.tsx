// The findings tab of the tooth sheet: the single tooth's recorded findings, and a new finding
// (site, grade, note) added to every selected tooth at once.
import AddOutlined from "@mui/icons-material/AddOutlined";
import WarningAmberOutlined from "@mui/icons-material/WarningAmberOutlined";
import { Box, Button, Divider, List, ListItem, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { useState } from "react";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import type { ToothFinding } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { EMPTY_FINDING, eligibleFindings, findingOf, type PendingFinding } from "../findings_form";
import { examOf, useDentalExam } from "../providers/use_dental_exam";
import { DeleteIconButton } from "../views/delete_icon_button";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";
import { OptionSelect } from "./sheet_fields";
import type { ToothSheetProps } from "./tooth_sheet";

/**
 * A null or empty second code leaves the label alone, without a dangling separator: "Caries" with
 * "CA" gives "Caries · CA", with null just "Caries".
 */
const withAvdc = (label: string, avdc: string | null) => (avdc ? `${label} · ${avdc}` : label);

/**
 * Shows one recorded finding: the title comes from the profile, and the second line joins site,
 * grade and note in that order, leaving out what is missing. A finding with grade 2 and a note but
 * no site reads "Grado 2 · Sin exposición"; with none of the three there is no second line.
 */
function FindingTile({
  finding,
  profile,
  lang,
  onDelete,
  deleteLabel,
}: {
  readonly finding: ToothFinding;
  readonly profile: DentalProfile;
  readonly lang: string;
  /**
   * Null means the finding may not be removed; the button then stays visible but disabled.
   */
  readonly onDelete: (() => void) | null;
  readonly deleteLabel: string;
}) {
  // A recorded code may be unknown to this profile. The title then falls back to the raw code, and
  // without a definition there is no scale, so the grade is left out.
  const def = profile.finding(finding.code);
  const scale = def ? profile.scale(def.scale) : null;
  const parts: string[] = [];
  // The raw site code stands in when the profile has no option for it, so a recorded site is still
  // shown.
  if (finding.site !== null) parts.push(profile.siteOption(finding.site)?.label.of(lang) ?? finding.site);
  // Grades are matched by their value `v`, not by their position, so a scale need not start at 0
  // or be without gaps. A value that the scale does not list adds nothing to the line.
  const grade = scale?.grades.find((g) => g.v === finding.grade);
  if (finding.grade !== null && grade) parts.push(grade.label.of(lang));
  if (finding.note) parts.push(finding.note);
  return (
    <ListItem
      disableGutters
      secondaryAction={
        <DeleteIconButton label={deleteLabel} disabled={!onDelete} onClick={() => onDelete?.()} />
      }
    >
      <ListItemIcon>
        <WarningAmberOutlined sx={{ color: "#B7791F" }} />
      </ListItemIcon>
      <ListItemText
        primary={def ? withAvdc(def.label.of(lang), def.avdc) : finding.code}
        secondary={parts.length > 0 ? parts.join(" · ") : null}
      />
    </ListItem>
  );
}

/**
 * Keeps the new finding as local state until "add" hands it to the controller. Picking another
 * finding clears site and grade, since both belong to the definition picked before, but keeps the
 * note. Pressing the selected site chip again clears the site. The fields for site, grade and note
 * exist only while the picked code has a definition, and the grade's key holds that code, so a
 * different finding gets a fresh grade field.
 */
export function FindingsTab({ consultationId, profile, codes }: ToothSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const [controller, value] = useDentalExam(consultationId);
  const [pending, setPending] = useState<PendingFinding>(EMPTY_FINDING);
  // Counts the findings added so far and is part of the keys and test ids of the pick, grade and
  // note fields: `finding-pick-0` becomes `finding-pick-1` after the first add.
  const [generation, setGeneration] = useState(0);
  const exam = examOf(value);
  const canEdit = controller.canEdit;
  // Recorded findings are listed for exactly one selected tooth, because removal needs a tooth and
  // an index on it. With codes [109, 110] this is null and only the new finding is offered.
  const single = codes.length === 1 ? codes[0]! : null;
  // A tooth without an entry in the exam, or an exam not yet there, counts as having no findings.
  const recorded = single !== null ? (exam?.teeth.get(single)?.findings ?? []) : [];
  const def = profile.finding(pending.code);
  const scale = def ? profile.scale(def.scale) : null;

  // Writes the pending finding to all the selected teeth and then empties the form. The order
  // matters: the finding is built from `pending` before that is reset.
  const add = () => {
    const finding = findingOf(pending, profile);
    // Null means the pending values make no finding; the form then stays as it is and nothing is
    // written.
    if (!finding) return;
    // One call carries all the codes, so the teeth are not edited one by one from here.
    controller.addFinding(codes, finding);
    setPending(EMPTY_FINDING);
    // The new number changes the fields' keys, so React mounts new ones. The note field is given
    // its text as `initialText`, a starting value, so resetting `pending` is not relied on to
    // empty what was typed.
    setGeneration((g) => g + 1);
  };

  return (
    <Box>
      {recorded.length > 0 && single !== null && (
        <>
          <DentalSubtitle text={s.call("registered_findings")} />
          <List disablePadding>
            {recorded.map((f, i) => (
              <FindingTile
                // biome-ignore lint/suspicious/noArrayIndexKey: a finding is known only by its place on the tooth
                key={i}
                finding={f}
                profile={profile}
                lang={lang}
                deleteLabel={s.call("delete")}
                onDelete={canEdit ? () => controller.removeFinding(single, i) : null}
              />
            ))}
          </List>
          <Divider sx={{ my: 1 }} />
        </>
      )}
      <DentalSubtitle text={s.call("new_finding")} />
      <OptionSelect
        key={`finding-pick-${generation}`}
        label={s.call("finding_pick")}
        value={pending.code}
        items={eligibleFindings(profile, codes).map((f) => ({
          code: f.code,
          text: withAvdc(f.label.of(lang), f.avdc),
        }))}
        onChange={(code) => setPending({ ...pending, code, site: null, grade: null })}
        disabled={!canEdit}
        testId={`finding-pick-${generation}`}
      />
      {def && (
        <>
          {def.note && (
            <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1 }}>
              {def.note.of(lang)}
            </Typography>
          )}
          {def.sites.length > 0 && (
            <>
              <Typography variant="body2" sx={{ mb: 0.5 }}>
                {s.call("finding_site")}
              </Typography>
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1.5 }}>
                {def.sites.map((code) => (
                  <SelectChip
                    key={code}
                    data-testid={`finding-site-${code}`}
                    label={profile.siteOption(code)?.label.of(lang) ?? code}
                    selected={pending.site === code}
                    onClick={() => setPending({ ...pending, site: pending.site === code ? null : code })}
                  />
                ))}
              </Box>
            </>
          )}
          {scale && (
            <OptionSelect
              key={`finding-grade-${def.code}-${generation}`}
              label={scale.label.of(lang)}
              value={pending.grade === null ? null : String(pending.grade)}
              items={scale.grades.map((g) => ({ code: String(g.v), text: g.label.of(lang) }))}
              onChange={(v) => setPending({ ...pending, grade: Number(v) })}
              helperText={scale.source !== "" ? `${s.call("scale_scheme")}: ${scale.scheme}` : undefined}
              testId={`finding-grade-${def.code}-${generation}`}
            />
          )}
          <DentalTextField
            key={`finding-note-${generation}`}
            testId={`finding-note-${generation}`}
            label={s.call("finding_note")}
            initialText={pending.note}
            onChanged={(note) => setPending((p) => ({ ...p, note }))}
            maxLines={2}
            enabled
          />
          <Button
            variant="contained"
            startIcon={<AddOutlined />}
            disabled={!canEdit}
            onClick={add}
            data-testid="finding-add"
          >
            {s.n("finding_add", { n: String(codes.length) })}
          </Button>
        </>
      )}
    </Box>
  );
}
