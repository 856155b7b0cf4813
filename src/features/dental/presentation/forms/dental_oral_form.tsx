// The oral exam step: occlusion, incisor pattern, over- and underbite, arcade findings,
// periodontal and endodontic notes, and the soft tissues.
import { Box } from "@mui/material";
import { useT } from "@/l10n/texts";
import { isUnreadableNumber, typedNumberTexts } from "@/shared/ui/forms/typed_number";
import type { DentalOralExam } from "../../domain/dental_models";
import type { DentalOption } from "../../domain/dental_profile";
import { formatDentalNumber, parseDentalNumber } from "../dental_section_form";
import { DentalForm, type DentalStepProps } from "../sheets/dental_form";
import { OptionSelect } from "../sheets/sheet_fields";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";
import { DentalMultiChips } from "./dental_multi_chips";
import { formText } from "./form_text";

/**
 * The id under which the profile is asked for its occlusion grades; a profile without that scale
 * gets no occlusion field.
 */
const OCCLUSION_SCALE = "OCCLUSION_CLASS";
/**
 * Turns profile options into the code and text pairs OptionSelect takes, in the profile's order.
 */
const items = (list: readonly DentalOption[], lang: string) =>
  list.map((o) => ({ code: o.code, text: o.label.of(lang) }));

/**
 * Edits the oral section through the controller, each control sending one changed field. The step
 * counts as done as soon as an occlusion class or an incisor pattern is set; measurements, chips,
 * notes and soft tissues do not affect that.
 */
export function DentalOralForm({ consultationId, profile }: DentalStepProps) {
  const t = useT();
  const occlusion = profile.scale(OCCLUSION_SCALE);
  return (
    <DentalForm
      consultationId={consultationId}
      builder={({ exam, controller, canEdit, s, lang }) => {
        const o = exam.oral;
        // Starts from the section the controller holds when the change happens, not from o, so
        // values changed since this render are not overwritten with older ones.
        const set = (c: Parameters<DentalOralExam["copyWith"]>[0]) =>
          controller.setOral(controller.sectionOf("oral").copyWith(c));
        // The three names are fields of the oral section, used both to read the shown text and as
        // the key of the change.
        const text = formText<"periodontalNotes" | "endodonticNotes" | "softTissueNotes">({
          s,
          prefix: "dental-oral",
          values: o,
          onText: (field: "periodontalNotes" | "endodonticNotes" | "softTissueNotes", value) =>
            set({ [field]: value }),
          enabled: canEdit,
        });
        // Builds one millimetre field around a stored number: the number is formatted for the
        // start text, so 2 shows as "2" and null as an empty box, and typed text is parsed on the
        // way back. Unread input is reported under a name that includes the field, which keeps the
        // marks of overbite and underbite apart.
        const mm = (field: "overbiteMm" | "underbiteMm", labelKey: string) => (
          <DentalTextField
            testId={`dental-oral-${field}`}
            label={s.call(labelKey)}
            suffix="mm"
            inputMode="decimal"
            initialText={formatDentalNumber(o[field])}
            numberText={{ notANumber: t(typedNumberTexts.notANumber) }}
            onUnreadNumber={(unread) => controller.markUnreadNumber(`oral.${field}`, unread)}
            // a text that is not a number leaves the stored value; the save is refused meanwhile
            onChanged={(value) => {
              // The check has to come before the parse: parseDentalNumber answers null for a blank
              // text and for "abc" alike, so without it a typing slip would erase the stored
              // measurement. "2,5" passes and stores 2.5.
              if (!isUnreadableNumber(value)) set({ [field]: parseDentalNumber(value) });
            }}
            maxLines={1}
            enabled={canEdit}
          />
        );
        // The select works with text codes, so an occlusion grade goes out as String and returns
        // as Number: 2 becomes "2" and then 2 again. Testing for null rather than truthiness keeps
        // a grade of 0 visible. For the soft tissues the controller's map is copied before the one
        // site is set; that keeps the other sites' findings and leaves the section's own map
        // unchanged. A site without an entry shows as unselected.
        return (
          <>
            {occlusion && (
              <OptionSelect
                label={occlusion.label.of(lang)}
                value={o.occlusionClass === null ? null : String(o.occlusionClass)}
                items={occlusion.grades.map((g) => ({ code: String(g.v), text: g.label.of(lang) }))}
                onChange={(v) => set({ occlusionClass: Number(v) })}
                disabled={!canEdit}
                testId="dental-oral-occlusion"
              />
            )}
            <OptionSelect
              label={s.call("incisor_pattern")}
              value={o.incisorPattern}
              items={items(profile.incisorPatterns, lang)}
              onChange={(incisorPattern) => set({ incisorPattern })}
              disabled={!canEdit}
              testId="dental-oral-incisor"
            />
            <Box sx={{ display: "flex", gap: 1 }}>
              {mm("overbiteMm", "overbite_mm")}
              {mm("underbiteMm", "underbite_mm")}
            </Box>
            <DentalSubtitle text={s.call("arch_findings")} />
            <DentalMultiChips
              options={profile.archFindings}
              selected={o.archFindings}
              onChanged={(archFindings) => set({ archFindings })}
              enabled={canEdit}
              keyPrefix="dental-arch"
              lang={lang}
            />
            {text("periodontalNotes", "periodontal_notes", 2, s.call("periodontal_help"))}
            {text("endodonticNotes", "endodontic_notes", 2)}
            <DentalSubtitle text={s.call("soft_tissue")} />
            {profile.softTissueSites.map((site) => (
              <OptionSelect
                key={site.code}
                label={site.label.of(lang)}
                value={o.softTissue.get(site.code) ?? null}
                items={items(profile.softTissueFindings, lang)}
                onChange={(finding) =>
                  set({
                    softTissue: new Map(controller.sectionOf("oral").softTissue).set(site.code, finding),
                  })
                }
                disabled={!canEdit}
                testId={`dental-soft-${site.code}`}
              />
            ))}
            {text("softTissueNotes", "soft_tissue_notes", 2)}
          </>
        );
      }}
    />
  );
}
