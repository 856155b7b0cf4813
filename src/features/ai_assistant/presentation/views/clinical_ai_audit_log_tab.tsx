/*
 * Draws the recorded switch changes as a list, with a green check for an applied change and a red
 * sign for any other outcome. The entries come from an atom holding an async value, so failure,
 * first load and an empty log are each settled before a row is drawn. A retry invalidates the
 * log's query key in the store instead of calling the back end from here.
 */
import BlockIcon from "@mui/icons-material/Block";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import { Divider, List, ListItem, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { green, red } from "@mui/material/colors";
import { useAtomValue, useStore } from "jotai";
import { Fragment } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { aiAssistantKeys } from "../../data/ai_assistant_keys";
import { auditEntrySubtitle, auditEntryTitle } from "../clinical_ai_flag_audit_text";
import { auditLogProvider } from "../providers/clinical_ai_flag_admin_providers";
import { clinicalAiFlagAdminTexts as tx } from "../texts";
import { aiAdminErrorText } from "./clinical_ai_tenant_defaults_tab";

/** The recorded changes of the assistant's switches, newest first as the back end sends them. */
export function AuditLogTab() {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(auditLogProvider);
  // Tested before the rows, so a failed read replaces a list that was already on screen;
  // `previous` below serves only a read still under way.
  if (value.status === "error")
    return (
      <AppErrorState
        message={aiAdminErrorText(value.error)}
        onRetry={() => void invalidateKeys(store, aiAssistantKeys.auditLog())}
      />
    );
  const entries = value.status === "data" ? value.value : value.previous;
  // An empty array is truthy, so it passes this line and gets the "no entries" text below.
  if (!entries) return <AppLoading />;
  if (entries.length === 0)
    return (
      <Typography color="text.secondary" sx={{ m: "auto", p: 3 }}>
        {t(tx.noAudit)}
      </Typography>
    );
  // The key sits on the Fragment because each entry yields two siblings, the divider and the row.
  return (
    <List disablePadding dense data-testid="ai-flag-audit-list">
      {entries.map((e, i) => (
        <Fragment key={e.id}>
          {i > 0 && <Divider component="li" aria-hidden />}
          <ListItem dense data-testid={`ai-flag-audit-${e.id}`} data-outcome={e.outcome}>
            <ListItemIcon sx={{ minWidth: 36 }}>
              {e.outcome === "APPLIED" ? (
                <CheckCircleOutline sx={{ color: green[600] }} data-testid="audit-applied" />
              ) : (
                <BlockIcon sx={{ color: red[600] }} data-testid="audit-rejected" />
              )}
            </ListItemIcon>
            <ListItemText primary={auditEntryTitle(e, t)} secondary={auditEntrySubtitle(e, t)} />
          </ListItem>
        </Fragment>
      ))}
    </List>
  );
}
