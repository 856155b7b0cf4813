// The sheet of one imaging study: modality, projection, teeth and finding; saved as one edit.
import AddOutlined from "@mui/icons-material/AddOutlined";
import Check from "@mui/icons-material/Check";
import { Box, Button, Chip, IconButton, MenuItem, TextField, Tooltip, Typography } from "@mui/material";
import { useState } from "react";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { DentalImagingStudy } from "../../domain/dental_models";
import type { DentalOption, DentalProfile } from "../../domain/dental_profile";
import { addTeethFromText } from "../dental_section_form";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { useDentalExamController } from "../providers/use_dental_exam";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";

export interface ImagingSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly existing: DentalImagingStudy | null;
  readonly onDone: () => void;
}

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

function Picker(props: {
  readonly label: string;
  readonly value: string | null;
  readonly options: readonly DentalOption[];
  readonly lang: string;
  readonly onChange: (code: string) => void;
  readonly testId?: string;
}) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={props.value ?? ""}
      onChange={(e) => props.onChange(e.target.value)}
      sx={{ mb: 1.5 }}
      slotProps={{ select: { SelectDisplayProps: { "data-testid": props.testId } as object } }}
    >
      {props.options.map((o) => (
        <MenuItem key={o.code} value={o.code}>
          {o.label.of(props.lang)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export function ImagingSheet({ consultationId, profile, existing, onDone }: ImagingSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const controller = useDentalExamController(consultationId);
  const [modality, setModality] = useState<string | null>(existing?.modality ?? null);
  const [projection, setProjection] = useState<string | null>(existing?.projection ?? null);
  const [teeth, setTeeth] = useState<readonly number[]>(() => [...(existing?.teeth ?? [])]);
  const [teethText, setTeethText] = useState("");
  const [finding, setFinding] = useState(existing?.finding ?? "");

  const addTeeth = () => {
    const next = addTeethFromText(teeth, teethText);
    if (!next) return;
    setTeeth(next);
    setTeethText("");
  };
  const save = () => {
    if (modality === null) return;
    const id = existing?.id ?? controller.nextId("img");
    controller.upsertImaging(
      new DentalImagingStudy(
        id,
        modality,
        projection,
        [...teeth],
        finding === "" ? null : finding,
        existing?.mediaId ?? null,
      ),
    );
    onDone();
  };

  return (
    <Box
      sx={{
        overflowY: "auto",
        flex: 1,
        minHeight: 0,
        px: 2.5,
        pb: "calc(20px + env(keyboard-inset-height, 0px))",
      }}
    >
      <Typography variant="h6" sx={{ fontWeight: 800, mb: 2 }}>
        {s.call("imaging_title")}
      </Typography>
      <Picker
        label={s.call("imaging_modality")}
        value={modality}
        options={profile.modalities}
        lang={lang}
        onChange={setModality}
        testId="imaging-modality"
      />
      <Picker
        label={s.call("imaging_projection")}
        value={projection}
        options={profile.projections}
        lang={lang}
        onChange={setProjection}
        testId="imaging-projection"
      />
      <DentalSubtitle text={s.call("teeth")} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, my: 1 }}>
        {teeth.map((code, i) => (
          <Chip
            key={code}
            label={String(code)}
            onDelete={() => setTeeth(teeth.filter((_, j) => j !== i))}
            data-testid={`imaging-tooth-${code}`}
          />
        ))}
      </Box>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <DentalTextField
          key={`imaging-teeth-${teeth.length}`}
          testId={`imaging-teeth-${teeth.length}`}
          label={s.call("teeth_codes")}
          helperText={s.call("teeth_codes_help")}
          initialText={teethText}
          onChanged={setTeethText}
          maxLines={1}
          enabled
        />
        <Tooltip title={s.call("add")}>
          <IconButton onClick={addTeeth} aria-label={s.call("add")} data-testid="imaging-add-teeth">
            <AddOutlined />
          </IconButton>
        </Tooltip>
      </Box>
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
