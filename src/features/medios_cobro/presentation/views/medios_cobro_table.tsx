/*
 * Picks what the profile shows for the payment means: an error panel with a retry, a spinner, or
 * the editor. The list alone decides which of the three appears; the catalogue and the banks are
 * passed down as they stand, so the editor can open before either has a value. The session scope
 * serves as the editor's key, which ties its local state to one user and clinic.
 */
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, CircularProgress, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { scopePrefix, sessionScopeProvider } from "@/core/query/session_scope";
import { AsyncValue } from "@/core/state/async_value";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { mediosCobroKeys } from "../../data/medios_cobro_keys";
import {
  bancosProvider,
  mediosCobroConjuntoProvider,
  mediosPagoCatalogoProvider,
} from "../providers/medios_cobro_providers";
import { mediosTexts } from "../texts";
import { MediosEditor } from "./medios_editor";

/** The clinic's payment means in the corporate card of the profile: cards, and with `canEdit` the editor's actions. */
export function MediosCobroTable({ canEdit }: { readonly canEdit: boolean }) {
  const t = useT();
  const store = useStore();
  const list = useAtomValue(mediosCobroConjuntoProvider);
  const catalogoValue = AsyncValue.valueOf(useAtomValue(mediosPagoCatalogoProvider));
  // Without a value for the banks the editor gets an empty list instead of waiting for them.
  const bancos = AsyncValue.valueOf(useAtomValue(bancosProvider)) ?? [];
  // Another user or clinic starts a fresh editor: its list is never saved over the new one's.
  const scope = scopePrefix(useAtomValue(sessionScopeProvider)).join("|");
  // A catalogue with zero types is handed on as undefined, so the editor has one test for "nothing
  // to choose from".
  const catalogo = catalogoValue && catalogoValue.tiposMedioPago.length > 0 ? catalogoValue : undefined;
  const conjunto = AsyncValue.valueOf(list);
  const retry = () => void invalidateKeys(store, mediosCobroKeys.conjunto());

  // Tested before the value, so a failed read shows the panel even if an earlier list is still
  // held.
  if (list.status === "error") {
    const error = list.error;
    return (
      <Paper
        variant="outlined"
        data-testid="medios-error"
        sx={{ p: 2, borderRadius: "16px", textAlign: "center" }}
      >
        <ErrorOutlineRounded color="error" />
        <Typography variant="body2" sx={{ my: 1 }}>
          {error instanceof ApiException ? error.message : t(mediosTexts.listFailed)}
        </Typography>
        <Button data-testid="medios-retry" startIcon={<RefreshRounded />} onClick={retry}>
          {t(mediosTexts.retry)}
        </Button>
      </Paper>
    );
  }
  if (conjunto === undefined)
    return (
      <Paper variant="outlined" sx={{ p: 3, borderRadius: "16px" }}>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <CircularProgress size={24} aria-label={t(commonTexts.loading)} />
        </Box>
      </Paper>
    );
  // A new version changes the test id but not the key, so the editor stays mounted and takes the
  // new list in by itself.
  return (
    <Box data-testid={`medios-editor-${conjunto.version}`}>
      <MediosEditor key={scope} canEdit={canEdit} conjunto={conjunto} catalogo={catalogo} bancos={bancos} />
    </Box>
  );
}
