/*
 * Renders the buttons that a plan's current status allows, a reminder button and, while nobody is
 * responsible, a banner from which a veterinarian can take the plan on. PlanActions looks the
 * buttons up by status and hands each status click or claim to usePlanWrite, which reads the
 * plan's version, calls the datasource and then invalidates the plan's cached reads. Both kinds of
 * write share one mutation, so a write in flight makes the claim and status buttons busy together,
 * and its variables tell which one shows the spinner. The reminder button stays outside this and
 * only calls the parent's callback.
 */
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { type Triple, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import { sanitaryKeys } from "../../data/sanitary_keys";
import { sanitaryPlanDatasourceProvider, sanitaryPlanDetailProvider } from "../providers/sanitary_providers";
import { detailTexts as tx } from "./detail_texts";

/**
 * `status` is the status to move to, not the present one. A claim carries nothing more, since the
 * plan id is fixed by the hook.
 */
type PlanWrite = { readonly kind: "status"; readonly status: string } | { readonly kind: "claim" };

/**
 * Status changes and the claim, with the version as fetched. A change also reloads the plan's
 * activities, obligations and indicators: activation makes the obligations.
 */
function usePlanWrite(planId: string) {
  const store = useStore();
  const t = useT();
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  const mutation = useAppMutation<void, PlanWrite>({
    mutationFn: async (write) => {
      // The version is read when the write starts, not taken from the rendered plan, and must come
      // first because both calls send it. If this read fails, nothing is written and the error
      // toast appears.
      const { version } = await queryData(store, sanitaryPlanDetailProvider(planId));
      if (write.kind === "status") await ds.changeStatus(planId, write.status, version);
      else await ds.claimResponsibility(planId, version);
    },
    // Runs only after a successful write. The detail key is included because the plan's status and
    // responsible veterinarian decide which buttons show and whether the banner does.
    onSuccess: () =>
      invalidateKeys(
        store,
        sanitaryKeys.detail(planId),
        sanitaryKeys.activities(planId),
        sanitaryKeys.agenda(planId),
        sanitaryKeys.indicators(planId),
      ),
  });
  const run = (write: PlanWrite) => {
    // Drops a second click that arrives before the buttons have rendered as busy; no toast is
    // shown for it.
    if (mutation.running()) return;
    const claim = write.kind === "claim";
    // These callbacks only report the outcome, while the reloads belong to the hook's own
    // onSuccess. The message of an ApiException is shown untranslated, as it came; other errors
    // get the fixed text for the kind of write.
    mutation.mutate(write, {
      onSuccess: () => AppToast.showSuccess(t(claim ? tx.claimed : tx.statusChanged)),
      onError: (e) =>
        AppToast.showError(
          e instanceof ApiException ? e.message : t(claim ? tx.claimFailed : tx.statusFailed),
        ),
    });
  };
  return { run, pending: mutation.isPending, variables: mutation.variables };
}

/** The warning shown while the plan has no responsible veterinarian. */
function ResponsibleBanner(props: { readonly canClaim: boolean; readonly action: ReactNode }) {
  const t = useT();
  return (
    <Box
      data-testid="sanitary-plan-no-responsible"
      sx={{
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        gap: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: "#FFF4D6",
        border: "1px solid #F0C36B",
      }}
    >
      <InfoOutlined sx={{ color: "#8A5A00" }} />
      <Typography variant="body2" sx={{ color: "#5C3B00", flex: "1 1 220px" }}>
        {t(props.canClaim ? tx.bannerVet : tx.bannerOther)}
      </Typography>
      {props.action}
    </Box>
  );
}

/**
 * The inherited colour lets the same spinner suit both filled and outlined buttons.
 */
const busyIcon = <CircularProgress size={16} color="inherit" />;

/**
 * `status` is the target of the click and also the React key, so it must be unique within one
 * list. Without `filled` the button is outlined.
 */
interface StatusButton {
  readonly label: Triple;
  readonly icon: ReactNode;
  readonly status: string;
  readonly filled?: boolean;
  readonly testId?: string;
}

/**
 * Keyed by the current status, with each entry naming the next: BORRADOR leads to ACTIVO, ACTIVO
 * to PAUSADO or FINALIZADO, and PAUSADO back to ACTIVO. A status without a key, such as
 * FINALIZADO, falls back to an empty list and leaves just the reminder button.
 */
const BUTTONS: Record<string, readonly StatusButton[]> = {
  BORRADOR: [
    {
      label: tx.activate,
      icon: <PlayArrow />,
      status: "ACTIVO",
      filled: true,
      testId: "sanitary-plan-activate",
    },
  ],
  ACTIVO: [
    { label: tx.pause, icon: <Pause />, status: "PAUSADO", testId: "sanitary-plan-pause" },
    { label: tx.close, icon: <FlagOutlined />, status: "FINALIZADO", testId: "sanitary-plan-close" },
  ],
  PAUSADO: [{ label: tx.resume, icon: <PlayArrow />, status: "ACTIVO", testId: "sanitary-plan-resume" }],
};

/** The banner (when nobody is responsible) and the status and reminder buttons. */
export function PlanActions(props: { readonly plan: SanitaryPlanModel; readonly onReminder: () => void }) {
  const t = useT();
  const { plan } = props;
  // Null until a session value is there; the banner then shows its text for other roles, without
  // the claim button.
  const role = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user.roleCode ?? null;
  const write = usePlanWrite(plan.id);
  // Tells whether the running write is this very one. While an active plan is being paused, the
  // variables hold PAUSADO: the pause button shows the spinner and the close button keeps its
  // flag, though both are busy.
  const busyWith = (w: PlanWrite) =>
    write.pending &&
    write.variables?.kind === w.kind &&
    (w.kind === "claim" || (write.variables.kind === "status" && write.variables.status === w.status));
  const canClaim = role === "VETERINARIAN";
  const claimBusy = busyWith({ kind: "claim" });
  return (
    <>
      {!plan.responsibleVetUserId && (
        <ResponsibleBanner
          canClaim={canClaim}
          action={
            canClaim && (
              <BusyButton
                data-testid="sanitary-plan-claim"
                startIcon={claimBusy ? busyIcon : <BadgeOutlined />}
                busy={write.pending}
                onClick={() => write.run({ kind: "claim" })}
              >
                {t(tx.claim)}
              </BusyButton>
            )
          }
        />
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} data-testid="sanitary-plan-actions">
        {(BUTTONS[plan.status] ?? []).map((b) => (
          <BusyButton
            key={b.status}
            data-testid={b.testId}
            variant={b.filled ? "contained" : "outlined"}
            startIcon={busyWith({ kind: "status", status: b.status }) ? busyIcon : b.icon}
            busy={write.pending}
            onClick={() => write.run({ kind: "status", status: b.status })}
          >
            {t(b.label)}
          </BusyButton>
        ))}
        <Button
          data-testid="sanitary-plan-reminder"
          variant="outlined"
          startIcon={<NotificationsOutlined />}
          onClick={props.onReminder}
        >
          {t(tx.reminder)}
        </Button>
      </Box>
    </>
  );
}
