/*
 * Draws one formula version as a timeline entry: a rail and a coloured dot on the left, and beside
 * them a card with the version's number, state, dates, equation, reason and buttons. The item owns
 * the rail's geometry and hands the version, the busy flag and the handlers on to the card
 * unchanged. The card asks versionActions which buttons the version's state permits, and a press
 * passes the whole version to the matching callback. No local state is kept, so the outcome of an
 * action shows once the parent renders again with new props.
 */
import ArchiveOutlined from "@mui/icons-material/ArchiveOutlined";
import Calculate from "@mui/icons-material/Calculate";
import Edit from "@mui/icons-material/Edit";
import ForkRight from "@mui/icons-material/ForkRight";
import Verified from "@mui/icons-material/Verified";
import { Box, Card, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaVersion } from "../../data/models/formula_models";
import { fmtFormulaDate, versionActions } from "../formula_detail_logic";
import { versionColors, versionLabels } from "../formula_list_logic";
import { formulaDetailTexts as T } from "../texts";
import { FormulaEstadoChip, FormulaMathPanel } from "./formula_kit";
import { FormulaEquation } from "./formula_math_widgets";
import { formulaStateColor } from "./formula_states";

/**
 * Each callback receives the version whose button was pressed, so a single handlers object can
 * serve a whole list of items. The return value is ignored, so progress has to come back through
 * `busy`.
 */
export interface VersionHandlers {
  readonly onEdit: (v: FormulaVersion) => void;
  readonly onActivate: (v: FormulaVersion) => void;
  readonly onNuevaVersion: (v: FormulaVersion) => void;
  readonly onSimulate: (v: FormulaVersion) => void;
  readonly onRetire: (v: FormulaVersion) => void;
}

/** A version's card on the timeline: a line down its left side, a dot in the state's colour. */
export function FormulaTimelineItem({
  version,
  last,
  busy,
  handlers,
}: {
  readonly version: FormulaVersion;
  /**
   * True for the bottom entry: it drops both the line and the bottom padding. On the others that
   * padding carries the line, which stretches to the box's lower edge, across the gap to the next
   * item.
   */
  readonly last: boolean;
  /**
   * One flag for every button of the card, whichever action is running.
   */
  readonly busy: boolean;
  readonly handlers: VersionHandlers;
}) {
  const c = kitColors(useTheme());
  // The relative box is what the absolute line and dot are placed against. The dot comes after the
  // line in the markup, so it is painted on top, and its surface-coloured border cuts a gap into
  // the line.
  return (
    <Box
      sx={{ position: "relative", pl: "32px", pb: last ? 0 : 2 }}
      data-testid={`formula-version-${version.id}`}
    >
      {!last && (
        <Box
          sx={{
            position: "absolute",
            left: "7px",
            top: "20px",
            bottom: 0,
            width: "2px",
            bgcolor: c.outlineVariant,
          }}
        />
      )}
      <Box
        data-testid="formula-version-dot"
        sx={{
          position: "absolute",
          left: "-3px",
          top: "17px",
          width: 16,
          height: 16,
          borderRadius: "50%",
          bgcolor: formulaStateColor(version.estado),
          border: `3px solid ${c.surface}`,
        }}
      />
      <VersionCard version={version} busy={busy} handlers={handlers} />
    </Box>
  );
}

function VersionCard({
  version: v,
  busy,
  handlers: h,
}: {
  readonly version: FormulaVersion;
  readonly busy: boolean;
  readonly handlers: VersionHandlers;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The state alone decides the buttons; `esActiva` changes nothing but the card's border.
  const actions = versionActions(v.estado);
  const muted = { fontSize: 12, color: c.onSurfaceVariant };
  // The two dates and the reason appear only when they have a value. The span around the
  // new-version button gives the tooltip an element that still gets pointer events if the button
  // is disabled, and describeChild makes the tip a description, so the button's own text stays its
  // accessible name.
  return (
    <Card
      elevation={0}
      data-testid="formula-version-card"
      sx={{
        borderRadius: "16px",
        p: 2,
        border: v.esActiva ? `1.5px solid ${alpha("#15803D", 0.55)}` : `1px solid ${c.outlineVariant}`,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
      }}
    >
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>v{v.numeroVersion}</Typography>
        <FormulaEstadoChip estado={v.estado} />
        {v.activadoAt && (
          <Typography sx={muted}>
            {t(T.activatedOn)}
            {fmtFormulaDate(v.activadoAt)}
          </Typography>
        )}
        {v.retiradoAt && (
          <Typography sx={muted} data-testid="formula-version-retired">
            {t(T.retiredOn)}
            {fmtFormulaDate(v.retiradoAt)}
          </Typography>
        )}
      </Box>
      <FormulaMathPanel insets={12}>
        <FormulaEquation
          expression={v.expresionOriginal}
          outputName={v.salidaNombre}
          fontSize={16}
          labels={versionLabels(v)}
          colors={versionColors(v)}
        />
      </FormulaMathPanel>
      {v.motivo && (
        <Typography sx={{ ...muted, fontStyle: "italic" }} data-testid="formula-version-reason">
          {t(T.reason)}: <DataText>{v.motivo}</DataText>
        </Typography>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} data-testid="formula-version-actions">
        {actions.edit && (
          <BusyButton
            variant="contained"
            color="inherit"
            startIcon={<Edit />}
            busy={busy}
            onClick={() => h.onEdit(v)}
            sx={{ bgcolor: alpha(c.primary, 0.14), color: c.primary, boxShadow: "none" }}
          >
            {t(T.edit)}
          </BusyButton>
        )}
        {actions.activate && (
          <BusyButton
            variant="contained"
            startIcon={<Verified />}
            busy={busy}
            onClick={() => h.onActivate(v)}
          >
            {t(T.activate)}
          </BusyButton>
        )}
        {actions.nuevaVersion && (
          <Tooltip title={t(T.newVersionTip)} describeChild>
            <span>
              <BusyButton
                variant="outlined"
                startIcon={<ForkRight />}
                busy={busy}
                onClick={() => h.onNuevaVersion(v)}
              >
                {t(T.newVersion)}
              </BusyButton>
            </span>
          </Tooltip>
        )}
        {actions.simulate && (
          <BusyButton startIcon={<Calculate />} busy={busy} onClick={() => h.onSimulate(v)}>
            {t(T.simulate)}
          </BusyButton>
        )}
        {actions.retire && (
          <BusyButton startIcon={<ArchiveOutlined />} busy={busy} onClick={() => h.onRetire(v)}>
            {t(T.retire)}
          </BusyButton>
        )}
      </Box>
    </Card>
  );
}
