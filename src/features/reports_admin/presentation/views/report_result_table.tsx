/*
 * Turns the state of the current report query into one view: loading, refusal, error with retry,
 * empty notice or table. The query's rows come typed by report kind; they are first reduced to a
 * common shape of key, title and value, so a single layout draws all three kinds. Amounts become
 * peso text on the way, and errors become a message.
 */
import { Box, Divider, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { Fragment, type ReactNode } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { groupThousands } from "@/shared/utils/money_format";
import type { ReportRows } from "../../data/models/report_rows";
import { reportsAdminKeys } from "../../data/reports_admin_keys";
import { reportResultProvider } from "../providers/reports_admin_provider";
import { reportsAdminTexts as tx } from "../texts";

/** Pesos as "$" and whole pesos grouped by "." (halves away from zero), whatever the language. */
export function _formatCop(pesos: number): string {
  // Math.round takes halves upwards, so -1234.5 would give -1234; rounding the absolute value
  // gives 1235, and the sign is put back after.
  const whole = Math.round(Math.abs(pesos));
  // Checking the rounded value avoids "$-0": -0.4 pesos becomes "$0".
  const sign = pesos < 0 && whole !== 0 ? "-" : "";
  return `$${sign}${groupThousands(String(whole), ".")}`;
}

/** The error's text as the error view shows it. */
export function reportErrorText(error: unknown): string {
  // For a 422 the server's "mensaje" wins. Only a missing or null one falls back to the fixed
  // range text; an empty string is shown as it is.
  if (error instanceof ApiException && error.statusCode === 422) {
    const mensaje = error.body?.mensaje;
    return mensaje === undefined || mensaje === null ? tx.rango422.spanishOnly : String(mensaje);
  }
  return failureMessage(error);
}

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ p: 4, textAlign: "center" }}>
      <Typography>{children}</Typography>
    </Box>
  );
}

/**
 * Switching on the kind narrows the rows to their model. Keys are positions, so repeated names or
 * ids in a response cannot collide.
 */
function rowsOf(result: ReportRows, consultas: string): { key: string; title: string; value: string }[] {
  switch (result.tipo) {
    case "cartera":
      return result.rows.map((r, i) => ({
        key: `${i}`,
        title: r.clientName,
        value: _formatCop(r.saldoPendiente),
      }));
    case "produccionVeterinario":
      return result.rows.map((r, i) => ({
        key: `${i}`,
        title: r.veterinario,
        value: `${r.totalConsultas}${consultas}`,
      }));
    case "ingresosProcedimiento":
      return result.rows.map((r, i) => ({
        key: `${i}`,
        title: r.serviceName,
        value: _formatCop(r.totalFacturado),
      }));
  }
}

/** The rows of the last generated filter, or its loading, empty, refused or error view. */
export function ReportResultTable() {
  const t = useT();
  // Needed by the retry, which invalidates the feature's query keys in this same store and leaves
  // the filter as it was.
  const store = useStore();
  const result = useAtomValue(reportResultProvider);
  if (result.status === "loading") return <AppLoading />;
  if (result.status === "error") {
    const e = result.error;
    // Handled before the general error view because a refusal offers no retry.
    if (e instanceof ApiException && e.statusCode === 403) return <Centered>{t(tx.noAutorizado)}</Centered>;
    return (
      <AppErrorState
        message={reportErrorText(e)}
        onRetry={() => void invalidateKeys(store, reportsAdminKeys.all)}
      />
    );
  }
  // The value is read only here, after the loading and error states have returned.
  const rows = rowsOf(result.value, t(tx.consultas));
  // A successful answer without rows gets its own notice instead of a blank area.
  if (rows.length === 0) return <Centered>{t(tx.vacio)}</Centered>;
  return (
    <Box data-testid={`report-table-${result.value.tipo}`}>
      {rows.map((r, i) => (
        <Fragment key={r.key}>
          {i > 0 && <Divider />}
          <Box
            data-testid="report-row"
            sx={{ display: "flex", gap: 2, px: 2, py: 1.5, alignItems: "baseline" }}
          >
            <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: "break-word" }}>{r.title}</Typography>
            <Typography sx={{ fontWeight: 600, whiteSpace: "nowrap" }}>{r.value}</Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
