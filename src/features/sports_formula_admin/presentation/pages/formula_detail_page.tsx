/*
 * Shows one formula with its versions and runs the actions on them. The outer component turns the
 * load state into an error with a retry, a spinner or the body. In the body, activating, retiring,
 * drafting, cloning and restoring all pass through one shared mutation, so they exclude each other
 * and a single flag holds their buttons. A success invalidates the cached detail and list, shows a
 * toast and may navigate. Simulating sends nothing from here: it picks a version, opens its panel
 * and scrolls to it.
 */
import EditNote from "@mui/icons-material/EditNote";
import ErrorOutlineOutlined from "@mui/icons-material/ErrorOutlineOutlined";
import Timeline from "@mui/icons-material/Timeline";
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { type Triple, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { scrollIntoViewAnimated } from "@/shared/ui/layout/animated_scroll";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import type { FormulaDefinition } from "../../data/models/formula_models";
import { CloneFormulaRequest } from "../../data/models/formula_requests";
import { detailNotice, nuevaVersionContent, simulatedVersion, timelineOf } from "../formula_detail_logic";
import { formulaAdminDatasourceProvider, formulaDetailProvider } from "../providers/formula_admin_providers";
import { formulaDetailTexts as T } from "../texts";
import type { FormulaInClinicProps } from "../views/formula_card";
import { FormulaDetailHeader } from "../views/formula_detail_header";
import { FormulaInfoBanner, FormulaSectionHeader } from "../views/formula_kit";
import { FormulaReasonDialog } from "../views/formula_reason_dialog";
import { FormulaSimulationPanel } from "../views/formula_simulation_panel";
import { FormulaTimelineItem, type VersionHandlers } from "../views/formula_version_timeline";

/**
 * One server action, described as data. `work` is a function so that nothing is sent until the
 * mutation runs it, and `after` receives the answer as unknown, so each caller narrows it to what
 * its own request returns.
 */
interface Action {
  readonly work: () => Promise<unknown>;
  readonly success: Triple;
  readonly after?: (answer: unknown) => void;
}

/** "/t/:tenantSlug/formula-admin/:formulaId": one formula, its versions and their life. */
export function FormulaDetailPage({
  tenantSlug,
  formulaId,
}: {
  readonly tenantSlug: string;
  readonly formulaId: string;
}) {
  const t = useT();
  const store = useStore();
  const detail = useAtomValue(formulaDetailProvider(formulaId));
  // An error gives no value here, so the error view takes the body's place. In the other states,
  // undefined means there is nothing to show yet.
  const shown = detail.status === "error" ? undefined : AsyncValue.valueOf(detail);
  let body: ReactNode;
  if (detail.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(detail.error)}
        error={detail.error}
        onRetry={() => void invalidateKeys(store, formulaAdminKeys.detail(formulaId))}
      />
    );
  else if (shown === undefined) body = <AppLoading />;
  else body = <DetailBody tenantSlug={tenantSlug} formula={shown} />;
  return <AppShell title={t(T.title)} tenantSlug={tenantSlug} body={body} />;
}

function DetailBody({ tenantSlug, formula }: FormulaInClinicProps) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  const [modals, modalElement] = useModalHost();
  // Keeps the id and not the version itself, so that each render looks the version up in the
  // current formula and the panel gets refreshed data after an action.
  const [simulatedId, setSimulatedId] = useState<string | null>(null);
  // Counts requests to scroll. Asking again for the version already simulated leaves `simulatedId`
  // unchanged, but the new count still runs the scroll effect.
  const [scrollAsk, setScrollAsk] = useState(0);
  const area = useRef<HTMLDivElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  const formulaId = formula.id;

  // The only mutation for all actions of this page. Invalidation sits here because every action
  // needs it; what differs between actions travels in the `Action`.
  const action = useAppMutation({
    mutationFn: (a: Action) => a.work(),
    onSuccess: () => {
      void invalidateKeys(store, formulaAdminKeys.detail(formulaId), formulaAdminKeys.list());
    },
  });
  const busy = action.isPending;
  const run = (a: Action) => {
    // Asked at the moment of the call. `busy` is only as fresh as the last render, so two quick
    // clicks could both pass if the check relied on it.
    if (action.running()) return;
    action.mutate(a, {
      // The toast comes first, then the action's own follow-up, which may navigate away from this
      // page.
      onSuccess: (answer) => {
        AppToast.showSuccess(t(a.success));
        a.after?.(answer);
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  const editPath = (versionId: string) => pathTo("formula-admin-edit", { tenantSlug, formulaId, versionId });

  // Zero is the initial count, so opening the page does not scroll. The animation frame leaves
  // time for the newly rendered panel to be laid out, and the cleanup drops a pending frame when
  // another request arrives or the page goes away.
  useEffect(() => {
    if (scrollAsk === 0) return;
    const frame = requestAnimationFrame(() => {
      if (area.current && panel.current) scrollIntoViewAnimated(area.current, panel.current, 300);
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollAsk]);

  const handlers: VersionHandlers = {
    onEdit: (v) => void navigate(editPath(v.id)),
    onActivate: (v) => run({ work: () => ds.activate(formulaId, v.id), success: T.activated }),
    // The draft starts from the content of the version whose button was pressed. Its id exists
    // only in the server's answer, so the editor can be opened only in `after`.
    onNuevaVersion: (v) =>
      run({
        work: () => ds.createVersion(formulaId, nuevaVersionContent(formula, v)),
        success: T.draftCreated,
        after: (created) => void navigate(editPath((created as { id: string }).id)),
      }),
    onSimulate: (v) => {
      setSimulatedId(v.id);
      setScrollAsk((n) => n + 1);
    },
    // Checks for a running action before asking for the reason, because `run` would silently drop
    // the request after the user had typed it. `run` checks again, since another action may have
    // started while the dialog was open.
    onRetire: async (v) => {
      if (action.running()) return;
      const motivo = await modals.open<string | null>(
        (close) => <FormulaReasonDialog title={t(T.retireTitle)} onClose={close} />,
        null,
      );
      // Null means the dialog was closed without a reason. The mounted check covers a page that
      // went away during the wait; in both cases nothing is sent.
      if (motivo === null || !modals.mounted) return;
      run({ work: () => ds.retire(formulaId, v.id, motivo), success: T.retired });
    },
  };
  const clone = () =>
    run({
      work: () => ds.clone(formulaId, new CloneFormulaRequest()),
      success: T.cloned,
      // Goes to the copy's own page, whose id comes from the answer, while the invalidated detail
      // is that of the formula cloned.
      after: (copy) =>
        void navigate(
          pathTo("formula-admin-detail", { tenantSlug, formulaId: (copy as FormulaDefinition).id }),
        ),
    });
  const restore = () => run({ work: () => ds.restoreDefault(formulaId), success: T.restored });

  const timeline = timelineOf(formula);
  // The panel below is rendered only when this finds a version. Its key contains the version's id,
  // so choosing another version mounts a new panel and values typed for the previous one do not
  // carry over.
  const simulated = simulatedVersion(formula, simulatedId);
  const c = kitColors(useTheme());
  // The outer box is the scrolling element, which is why its ref goes to the scroll helper
  // together with the panel's. The count in the section header uses `formula.versions`, while the
  // rows and their `last` flag follow the timeline's own list.
  return (
    <Box ref={area} data-testid="formula-detail-scroll" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box
        data-testid="formula-detail"
        sx={{
          maxWidth: 840,
          mx: "auto",
          px: 2,
          pt: 2,
          pb: 6,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <FormulaDetailHeader formula={formula} busy={busy} onClone={clone} onRestore={restore} />
        <DetailNotice formula={formula} />
        <Box>
          <FormulaSectionHeader
            title={t(T.versions)}
            icon={<Timeline />}
            subtitle={t(T.versionsSub)}
            trailing={
              <Typography
                data-testid="formula-version-count"
                sx={{ fontWeight: 700, color: c.onSurfaceVariant }}
              >
                {formula.versions.length}
              </Typography>
            }
          />
          {timeline.length === 0 ? (
            <Typography sx={{ color: c.onSurfaceVariant }}>{t(T.noVersions)}</Typography>
          ) : (
            timeline.map((v, i) => (
              <FormulaTimelineItem
                key={v.id}
                version={v}
                last={i === timeline.length - 1}
                busy={busy}
                handlers={handlers}
              />
            ))
          )}
        </Box>
        {simulated && (
          <Box ref={panel}>
            <FormulaSimulationPanel key={`sim-${simulated.id}`} formulaId={formulaId} version={simulated} />
          </Box>
        )}
      </Box>
      {modalElement}
    </Box>
  );
}

/**
 * The keys must match the kinds `detailNotice` returns, since its answer indexes this table
 * directly. Texts are kept untranslated here and pass through `t` at render, so they follow the
 * current language.
 */
const NOTICES = {
  noActive: { color: "#B45309", Icon: ErrorOutlineOutlined, text: T.noActive },
  draft: { color: "#1D4ED8", Icon: EditNote, text: T.draft },
} as const;

function DetailNotice({ formula }: { readonly formula: FormulaDefinition }) {
  const t = useT();
  const kind = detailNotice(formula);
  if (!kind) return null;
  const { color, Icon, text } = NOTICES[kind];
  return <FormulaInfoBanner testId={`formula-notice-${kind}`} icon={Icon} color={color} text={t(text)} />;
}
