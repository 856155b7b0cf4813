/*
 * Shows how far a plan meets the conditions for a sanitary certificate and lets the user issue
 * one. The plan's detail and agenda are read from their providers and turned by certificateChecks
 * into two conditions and an optional warning, which are drawn as rows. The button sends the
 * request through the datasource and, on success, invalidates the plan's certificates. The
 * conditions only inform: they do not disable the button, and a failed request is reported in a
 * toast.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import HourglassEmpty from "@mui/icons-material/HourglassEmpty";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";
import WorkspacePremiumOutlined from "@mui/icons-material/WorkspacePremiumOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import { invalidateKeys } from "@/core/query/invalidation";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sanitaryKeys } from "../../data/sanitary_keys";
import {
  sanitaryPlanAgendaProvider,
  sanitaryPlanDatasourceProvider,
  sanitaryPlanDetailProvider,
} from "../providers/sanitary_providers";
import { certificateTexts as tx } from "./detail_texts";
import { type CertificateCheck, certificateChecks } from "./plan_detail_logic";
import { TintedCircle } from "./tinted_circle";

/**
 * The colour is set once on the outer box, and both the icon and the text inherit it.
 */
function CheckRow(props: {
  readonly icon: ReactNode;
  readonly color: string;
  readonly text: string;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ display: "flex", alignItems: "center", gap: 1, color: props.color }}
    >
      <Box sx={{ display: "inline-flex", "& svg": { fontSize: 18 } }}>{props.icon}</Box>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {props.text}
      </Typography>
    </Box>
  );
}

function Check({ check, testId }: { readonly check: CertificateCheck; readonly testId: string }) {
  // The table is built inside the component because two of its colours come from the current
  // theme. A condition still being checked gets a neutral colour, so it does not look like a
  // failed one.
  const c = kitColors(useTheme());
  const look = {
    checking: { icon: <HourglassEmpty />, color: c.onSurfaceVariant },
    met: { icon: <CheckCircle />, color: "#2E7D32" },
    unmet: { icon: <RadioButtonUnchecked />, color: c.error },
  }[check.state];
  return <CheckRow testId={testId} icon={look.icon} color={look.color} text={check.text} />;
}

/** What a certificate needs, the warning of a partial one, and the issue button. */
export function EmitPanel({ planId }: { readonly planId: string }) {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  // The hooks run as arguments here, but still in the same order on each render, as React
  // requires.
  const checks = certificateChecks(
    useAtomValue(sanitaryPlanDetailProvider(planId)),
    useAtomValue(sanitaryPlanAgendaProvider(planId)),
    language,
  );
  const emit = useAppMutation({
    mutationFn: () => ds.emitCertificate(planId, {}),
    // This is the same key that the certificates tab invalidates on a pull to refresh, so a new
    // certificate reaches that list without a manual reload.
    onSuccess: () => invalidateKeys(store, sanitaryKeys.certificates(planId)),
  });
  const onEmit = () => {
    // Asks the mutation itself at the moment of the click. The isPending value belongs to the last
    // render, so two quick taps could both get past it and issue two certificates.
    if (emit.running()) return;
    // The mutation takes no input; undefined only fills the first argument so that the callbacks
    // can follow.
    emit.mutate(undefined, {
      onSuccess: () => AppToast.showSuccess(t(tx.emitted)),
      // An ApiException brings its own message for the user; anything else gets the general
      // translated text.
      onError: (e) => AppToast.showError(e instanceof ApiException ? e.message : t(tx.emitFailed)),
    });
  };
  return (
    <Box
      data-testid="sanitary-emit-panel"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 1.25,
        p: 2,
        borderRadius: 3,
        bgcolor: alpha(c.primary, 0.04),
        border: `1px solid ${alpha(c.primary, 0.3)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <TintedCircle color={c.primary}>
          <WorkspacePremiumOutlined />
        </TintedCircle>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{t(tx.title)}</Typography>
          <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
            {t(tx.subtitle)}
          </Typography>
        </Box>
      </Box>
      <Check check={checks.vet} testId="sanitary-check-vet" />
      <Check check={checks.executions} testId="sanitary-check-executions" />
      {checks.warning && (
        <CheckRow
          testId="sanitary-check-pending"
          icon={<InfoOutlined />}
          color="#EF6C00"
          text={checks.warning}
        />
      )}
      <Typography variant="caption" sx={{ color: "text.secondary" }}>
        {t(tx.note)}
      </Typography>
      <BusyButton
        fullWidth
        variant="contained"
        data-testid="sanitary-emit-certificate"
        busy={emit.isPending}
        startIcon={
          emit.isPending ? <CircularProgress size={16} color="inherit" /> : <WorkspacePremiumOutlined />
        }
        onClick={onEmit}
      >
        {t(emit.isPending ? tx.emitting : tx.emit)}
      </BusyButton>
    </Box>
  );
}
