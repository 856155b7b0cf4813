// The sheet of one imaging study: modality, projection, teeth and finding; saved as one edit.
import Check from "@mui/icons-material/Check";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { DentalImagingStudy } from "../../domain/dental_models";
import type { DentalOption, DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { useDentalExamController } from "../providers/use_dental_exam";
import { DentalTextField } from "../views/dental_text_field";
import { OptionSelect, TeethEditor } from "./sheet_fields";
import { useSheetEntry } from "./use_sheet_entry";

interface ImagingSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  /**
   * Null opens the sheet for a new study; otherwise its values fill the fields, and its id and
   * media id are kept on saving.
   */
  readonly existing: DentalImagingStudy | null;
  readonly onDone: () => void;
}

/**
 * Hands the sheet's own `close` to the form as `onDone`, so a completed save closes it. The
 * returned promise is that of `sheets.show` and carries no study; the result is found in the exam.
 */
export function showImagingSheet(
  sheets: ModalSheets,
  consultationId: string,
  profile: DentalProfile,
  existing: DentalImagingStudy | null = null,
): Promise<void> {
  return sheets.show(
    (sheet) => (
      <ImagingSheet
        consultationId={consultationId}
        profile={profile}
        existing={existing}
        onDone={sheet.close}
      />
    ),
    { heightFraction: 0.85, dragHandle: true, testId: "imaging-sheet" },
  );
}

const items = (list: readonly DentalOption[], lang: string) =>
  list.map((o) => ({ code: o.code, text: o.label.of(lang) }));

/**
 * Copies the study into local state on the first render and works on that copy, so closing the
 * sheet without saving leaves the exam untouched. Save builds a whole new study from the state and
 * gives it to the controller in one call.
 */
export function ImagingSheet({ consultationId, profile, existing, onDone }: ImagingSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const controller = useDentalExamController(consultationId);
  const [modality, setModality] = useState<string | null>(existing?.modality ?? null);
  const [projection, setProjection] = useState<string | null>(existing?.projection ?? null);
  // A fresh array, so the state does not share the study's own list.
  const [teeth, setTeeth] = useState<readonly number[]>(() => [...(existing?.teeth ?? [])]);
  // Text typed but not yet turned into teeth. The saved study is built from `teeth` alone.
  const [teethText, setTeethText] = useState("");
  const [finding, setFinding] = useState(existing?.finding ?? "");

  // An edited study passes its own id; a new one passes null with a way to make an "img" id. The
  // id then reaches the callback below, and a double press on save still adds just one study.
  const applyOnce = useSheetEntry(existing?.id ?? null, () => controller.nextId("img"));
  const save = () =>
    applyOnce((id) => {
      // False reports that nothing was written, unlike the path that ends after the upsert. The
      // check also narrows `modality` to a string for the constructor.
      if (modality === null) return false;
      // An emptied text field is stored as null, so "no finding" has one form.
      const findingOrNone = finding === "" ? null : finding;
      // The upsert takes a complete study, so the media id, which has no field here, must be
      // passed on from `existing` or an edit would drop it.
      controller.upsertImaging(
        new DentalImagingStudy(
          id,
          modality,
          projection,
          [...teeth],
          findingOrNone,
          existing?.mediaId ?? null,
        ),
      );
    }, onDone);

  return (
    <Box sx={{ overflowY: "auto", flex: 1, minHeight: 0, px: 2.5, pb: 2.5 }}>
      <Typography variant="h6" sx={{ fontWeight: 800, mb: 2 }}>
        {s.call("imaging_title")}
      </Typography>
      <OptionSelect
        label={s.call("imaging_modality")}
        value={modality}
        items={items(profile.modalities, lang)}
        onChange={setModality}
        testId="imaging-modality"
      />
      <OptionSelect
        label={s.call("imaging_projection")}
        value={projection}
        items={items(profile.projections, lang)}
        onChange={setProjection}
        testId="imaging-projection"
      />
      <TeethEditor
        s={s}
        teeth={teeth}
        text={teethText}
        onTeeth={(next, text) => {
          // The editor reports the new list and the remaining text together; both are set in the
          // same event, so React draws them in one render.
          setTeeth(next);
          setTeethText(text);
        }}
        onText={setTeethText}
        keyPrefix="imaging-teeth-"
      />
      <DentalTextField
        testId="imaging-finding"
        label={s.call("imaging_finding")}
        initialText={finding}
        onChanged={setFinding}
        maxLines={3}
        enabled
      />
      <Button
        variant="contained"
        startIcon={<Check />}
        disabled={modality === null}
        onClick={save}
        data-testid="imaging-save"
      >
        {s.call("save")}
      </Button>
    </Box>
  );
}
