// The chart step: layer and selection tools, undo, the odontogram with its legend and quadrant
// list, and the procedures performed. A tooth tap opens its sheet (or selects it).
import ChecklistOutlined from "@mui/icons-material/ChecklistOutlined";
import Undo from "@mui/icons-material/Undo";
import { Box, Button, Card, Chip, IconButton, Tooltip, Typography } from "@mui/material";
import { useState } from "react";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalStrings } from "../dental_strings";
import {
  _AccessibleListTile,
  DentalAccessibleList,
  OdontogramLegend,
  OdontogramView,
} from "../odontogram/odontogram_chart";
import { useDentalExamController } from "../providers/use_dental_exam";
import { showInterdentalSheet, showToothSheet } from "../sheets/dental_sheets";
import { ProceduresList } from "./procedures_list";

export interface DentalChartStepProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly editable: boolean;
  readonly onDirty: () => void;
}

export function DentalChartStep({ consultationId, profile, exam, editable, onDirty }: DentalChartStepProps) {
  const s = useDentalStrings();
  const sheets = useModalSheets();
  const controller = useDentalExamController(consultationId);
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const [multiSelect, setMultiSelect] = useState(false);
  const [showFindings, setShowFindings] = useState(true);
  const [showTreatment, setShowTreatment] = useState(true);
  const chartEditable = editable && exam.isEditable;

  const openTeeth = async (codes: readonly number[]) => {
    if (codes.length === 0) return;
    const sorted = [...codes].sort((a, b) => a - b);
    setSelected(new Set(sorted));
    await showToothSheet(sheets, sorted, consultationId, profile);
    setSelected(new Set());
    onDirty();
  };
  const onToothTap = (code: number) => {
    if (!multiSelect) {
      void openTeeth([code]);
      return;
    }
    setSelected((sel) => {
      const next = new Set(sel);
      if (!next.delete(code)) next.add(code);
      return next;
    });
  };
  const onSpotTap = async (key: string) => {
    await showInterdentalSheet(sheets, consultationId, profile, key);
    onDirty();
  };
  const markRestNormal = (quadrant: number) => {
    controller.markRestNormal(quadrant);
    onDirty();
  };

  return (
    <Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {s.call("chart_hint")}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center", mb: 1 }}>
        <Chip
          data-testid="dental-layer-findings"
          label={s.call("layer_findings")}
          color={showFindings ? "primary" : "default"}
          variant={showFindings ? "filled" : "outlined"}
          aria-pressed={showFindings}
          onClick={() => setShowFindings(!showFindings)}
        />
        <Chip
          data-testid="dental-layer-treatment"
          label={s.call("layer_treatment")}
          color={showTreatment ? "primary" : "default"}
          variant={showTreatment ? "filled" : "outlined"}
          aria-pressed={showTreatment}
          onClick={() => setShowTreatment(!showTreatment)}
        />
        <Chip
          data-testid="dental-multi-select"
          icon={<ChecklistOutlined sx={{ fontSize: 18 }} />}
          label={s.call("multi_select")}
          color={multiSelect ? "primary" : "default"}
          variant={multiSelect ? "filled" : "outlined"}
          aria-pressed={multiSelect}
          disabled={!chartEditable}
          onClick={() => {
            if (multiSelect) setSelected(new Set());
            setMultiSelect(!multiSelect);
          }}
        />
        <Tooltip title={s.call("undo")}>
          <span>
            <IconButton
              data-testid="dental-undo"
              aria-label={s.call("undo")}
              disabled={!chartEditable || !controller.canUndo}
              onClick={() => {
                controller.undo();
                onDirty();
              }}
            >
              <Undo />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      {multiSelect && (
        <Card
          variant="outlined"
          data-testid="dental-selection-bar"
          sx={{ p: 1.5, mb: 1, display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}
        >
          <Typography variant="body2" sx={{ flex: 1 }}>
            {selected.size === 0
              ? s.call("select_teeth_hint")
              : s.n("teeth_selected", { n: String(selected.size) })}
          </Typography>
          <Button disabled={selected.size === 0} onClick={() => setSelected(new Set())}>
            {s.call("clear_selection")}
          </Button>
          <Button
            variant="contained"
            disabled={selected.size === 0}
            onClick={() => void openTeeth([...selected])}
            data-testid="dental-edit-selected"
          >
            {s.call("edit_selected")}
          </Button>
        </Card>
      )}
      <OdontogramView
        profile={profile}
        exam={exam}
        selected={new Set(selected)}
        onToothTap={onToothTap}
        onSpotTap={(key) => void onSpotTap(key)}
        captions={{
          patientRight: s.call("patient_right"),
          patientLeft: s.call("patient_left"),
          maxilla: s.call("maxilla"),
          mandible: s.call("mandible"),
          midline: s.call("midline"),
        }}
        showFindings={showFindings}
        showTreatment={showTreatment}
      />
      <OdontogramLegend />
      <_AccessibleListTile title={s.call("quadrant_list")}>
        <DentalAccessibleList
          editable={chartEditable}
          profile={profile}
          exam={exam}
          selected={selected}
          onToothTap={onToothTap}
          onSpotTap={(key) => void onSpotTap(key)}
          onMarkRestNormal={markRestNormal}
        />
      </_AccessibleListTile>
      <ProceduresList
        consultationId={consultationId}
        profile={profile}
        exam={exam}
        editable={chartEditable}
        onChanged={onDirty}
      />
    </Box>
  );
}
