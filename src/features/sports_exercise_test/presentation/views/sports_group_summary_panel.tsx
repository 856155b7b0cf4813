/*
 * Lists the clinical groups of one test with the state the system derived and any override, and
 * lets an editor set or clear that override. A tap on a chip goes through chipAction, which leads
 * to clearing, asking for a reason or nothing; both kinds of write end in one mutation owned by
 * the panel. A successful write invalidates the assessments, and the cards redraw from what the
 * provider delivers, not from a local copy. The dialog host and the toasts also belong to the
 * panel and serve all its cards.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import RestoreRounded from "@mui/icons-material/RestoreRounded";
import TrafficOutlined from "@mui/icons-material/TrafficOutlined";
import { Box, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sportsKeys } from "../../data/sports_keys";
import { sportsGroupAssessmentsProvider, sportsTestDatasourceProvider } from "../providers/sports_providers";
import { _pedirMotivo } from "./group_reason_dialog";
import { chipAction, GROUP_STATES, type GroupAssessment, groupAssessmentOf } from "./group_summary_logic";
import { groupStateTexts, groupSummaryTexts as tx } from "./group_summary_texts";
import { PanelSpinner, SportsPanel } from "./sports_panel";
import {
  SPORTS_AMBER,
  SPORTS_GREEN,
  SPORTS_RED,
  SportsPill,
  SportsTones,
  sportsParamGroupLabel,
} from "./sports_ui_kit";

const COLORS: Readonly<Record<string, string>> = {
  FAVORABLE: SPORTS_GREEN,
  SEGUIMIENTO: SPORTS_AMBER,
  ALERTA: SPORTS_RED,
};
/**
 * A code without an entry, such as SIN_DATOS, gets the theme's neutral outline colour.
 */
const _color = (theme: Theme, code: string) => COLORS[code] ?? kitColors(theme).outline;
/**
 * hasOwn keeps inherited names such as toString from passing as known codes; an unknown code gets
 * the no-data label instead of undefined.
 */
const _label = (language: string, code: string) =>
  pickText(
    Object.hasOwn(groupStateTexts, code)
      ? groupStateTexts[code as keyof typeof groupStateTexts]
      : groupStateTexts.SIN_DATOS,
    language,
  );

/**
 * One write for one group. A null estado clears the override, and motivo is then null too;
 * otherwise estado is the chosen code and motivo its reason.
 */
interface Apply {
  readonly group: string;
  readonly estado: string | null;
  readonly motivo: string | null;
}

function GroupCard(p: {
  readonly g: GroupAssessment;
  readonly editable: boolean;
  /**
   * True only while this card's own group is being written; the other cards stay usable.
   */
  readonly busy: boolean;
  readonly modal: ModalContext;
  readonly apply: (a: Apply) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const { g } = p;
  // The colour follows the state in force, so an override recolours the card.
  const tone = _color(theme, g.estado);
  const adapted = SportsTones.adapt(theme, tone);
  // Shown with or without an override, so the system's own reading stays visible next to the
  // adjusted one.
  const suggests = `${t(tx.suggests)}: ${_label(language, g.derivado)}`;
  // With FAVORABLE derived and ALERTA as override, tapping FAVORABLE clears the override by
  // sending two nulls, with no dialog. With ALERTA both derived and overridden, tapping FAVORABLE
  // asks for a reason first.
  const tap = async (code: string) => {
    const action = chipAction(g, code);
    if (action === "derived") p.apply({ group: g.grupo, estado: null, motivo: null });
    // The derived case has already been applied above and leaves here, together with taps that
    // call for no action.
    if (action !== "ask") return;
    const answer = await _pedirMotivo(p.modal, _label(language, code));
    // The test is on the answer object, not on its reason, so an answer is sent even if its reason
    // is null; without an answer nothing is written.
    if (answer) p.apply({ group: g.grupo, estado: code, motivo: answer.reason });
  };
  // Chips lock while their group is being saved, so a second tap cannot send a competing write for
  // it.
  const reacts = p.editable && !p.busy;
  return (
    <Box
      data-testid={`sports-group-${g.grupo}`}
      sx={{
        p: 1.5,
        borderRadius: "14px",
        bgcolor: alpha(tone, 0.07),
        border: `1px solid ${alpha(adapted, 0.4)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{sportsParamGroupLabel(language, g.grupo)}</Typography>
        {p.busy && <CircularProgress size={16} data-testid="sports-group-busy" />}
        <SportsPill
          label={_label(language, g.estado).toUpperCase()}
          color={tone}
          filled
          testId="sports-group-state"
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant, mt: 0.5 }} data-testid="sports-group-line">
        {g.override !== null ? `${t(tx.adjusted)} · ${suggests}` : suggests}
      </Typography>
      {g.motivo && g.motivo.trim() !== "" && (
        <Typography sx={{ fontSize: 12, mt: 0.5 }}>{g.motivo}</Typography>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1, alignItems: "center" }}>
        {GROUP_STATES.map((code) => {
          // Compared with the state in force, so under an override the chosen chip is marked, not
          // the derived one.
          const selected = code === g.estado;
          const chipTone = _color(theme, code);
          return (
            <ButtonBase
              key={code}
              disabled={!reacts}
              onClick={() => void tap(code)}
              aria-pressed={selected}
              data-testid={`sports-group-chip-${g.grupo}-${code}`}
              sx={{
                px: 1.25,
                py: 0.5,
                gap: 0.5,
                borderRadius: 999,
                fontSize: 13,
                fontWeight: selected ? 700 : 500,
                ...(selected
                  ? { bgcolor: chipTone, color: "#FFFFFF" }
                  : {
                      border: `1.2px solid ${alpha(SportsTones.adapt(theme, chipTone), 0.7)}`,
                      color: SportsTones.adapt(theme, chipTone),
                    }),
              }}
            >
              {selected && <CheckRounded sx={{ fontSize: 14 }} />}
              {_label(language, code)}
            </ButtonBase>
          );
        })}
        {g.override !== null && p.editable && (
          <BusyButton
            size="small"
            startIcon={<RestoreRounded />}
            busy={p.busy}
            onClick={() => p.apply({ group: g.grupo, estado: null, motivo: null })}
            data-testid={`sports-group-use-system-${g.grupo}`}
          >
            {t(tx.useSystem)}
          </BusyButton>
        )}
      </Box>
    </Box>
  );
}

/** Each clinical group's semaphore, which the veterinarian may override with a reason. */
export function SportsGroupSummaryPanel(p: {
  readonly testId: string;
  readonly editable: boolean;
  /**
   * Falls back to 5 when left out; a 0 would be kept, since only null and undefined trigger the
   * fallback.
   */
  readonly stepNumber?: number;
}) {
  const t = useT();
  const store = useStore();
  // the page's own message area, for when no toast host is mounted
  const fallback = useSnackBarMessenger();
  const c = kitColors(useTheme());
  // modalHost has to be rendered for the reason dialog to appear. It sits beside the body, outside
  // the branches below, so it stays mounted when the body changes.
  const [modal, modalHost] = useModalHost();
  const value = useAtomValue(sportsGroupAssessmentsProvider(p.testId));
  const list = AsyncValue.valueOf(value);
  // The datasource is read from the store when a write runs, so the panel does not subscribe to
  // it.
  const put = useAppMutation<void, Apply>({
    mutationFn: (a) =>
      store.get(sportsTestDatasourceProvider).putGroupAssessment(p.testId, a.group, a.estado, a.motivo),
    // Nothing is patched locally: the new state reaches the cards through the invalidated
    // assessments of this test.
    onSuccess: () => invalidateKeys(store, sportsKeys.groupAssessmentsAll(p.testId)),
  });
  // Only a pending write makes a group busy; the variables alone would not tell a running write
  // from a settled one.
  const busyGroup = put.isPending ? (put.variables?.group ?? null) : null;
  // Adds the toasts for each call, while the invalidation stays with the mutation itself. A failed
  // write shows its message and leaves the cards as they were.
  const _aplicar = (a: Apply) =>
    put.mutate(a, {
      onSuccess: () => AppToast.showSuccess(t(tx.updated), { fallback }),
      onError: (e) => AppToast.showError(failureMessage(e), { fallback }),
    });

  let body: ReactNode;
  // Data is tested before the error, so a list that is still available stays on screen. An empty
  // array is truthy and therefore gets the empty text, not the spinner.
  if (list) {
    body =
      list.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }}>{t(tx.empty)}</Typography>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
          {list.map(groupAssessmentOf).map((g) => (
            <GroupCard
              key={g.grupo}
              g={g}
              editable={p.editable}
              busy={busyGroup === g.grupo}
              modal={modal}
              apply={_aplicar}
            />
          ))}
        </Box>
      );
  } else if (value.status === "error") {
    // Reached only when there is no list to show instead.
    body = <Typography>{failureMessage(value.error)}</Typography>;
  } else {
    body = <PanelSpinner />;
  }
  return (
    <SportsPanel
      testId="sports-group-summary-panel"
      title={t(tx.title)}
      icon={<TrafficOutlined />}
      stepNumber={p.stepNumber ?? 5}
      subtitle={t(tx.subtitle)}
      done={false}
    >
      {body}
      {modalHost}
    </SportsPanel>
  );
}
