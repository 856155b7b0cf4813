/*
 * Shows an owner the care events of one animal. The page watches a single atom chosen by animal
 * id, turns its status into one of four bodies (loading, error, empty or rows) and hands that body
 * to the owner's frame. It makes no request itself: a retry invalidates the query's key, and the
 * new result arrives through the same atom.
 */
import { Box, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { type Triple, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { animalKeys } from "../../data/animal_keys";
import { historicoAnimalProvider } from "../providers/animals_providers";
import { RestrictedHistoryRow } from "../views/restricted_history_row";

const tx = {
  title: (name: string): Triple => ({
    es: `Histórico de atenciones — ${name}`,
    en: `Care history — ${name}`,
    pt: `Histórico de atendimentos — ${name}`,
  }),
  loadFailed: {
    es: "No fue posible cargar el histórico",
    en: "The history could not be loaded",
    pt: "Não foi possível carregar o histórico",
  },
  empty: {
    es: "Sin atenciones registradas todavía",
    en: "No care has been recorded yet",
    pt: "Ainda não há atendimentos registrados",
  },
};

/** "/t/:tenantSlug/mis-animales/:animalId/historico": an owner's list of an animal's care events. */
export function HistoricoAnimalPage({
  tenantSlug,
  animalId,
  animalName,
}: {
  readonly tenantSlug: string;
  readonly animalId: string;
  /**
   * Used in the title alone; the history is looked up by `animalId`.
   */
  readonly animalName: string;
}) {
  const t = useT();
  const store = useStore();
  // Without an active clinic the provider gives an empty list, so that case shows the same text as
  // an animal with no events.
  const history = useAtomValue(historicoAnimalProvider(animalId));

  let body: React.ReactNode;
  // Loading and error are ruled out first because `value` can be read only once the status is
  // data.
  if (history.status === "loading") body = <AppLoading />;
  else if (history.status === "error") {
    // An `ApiException` shows its own message; any other error, such as a `TypeError`, shows the
    // translated general text.
    const message = history.error instanceof ApiException ? history.error.message : t(tx.loadFailed);
    // The retry key must stay the one `historicoAnimalProvider` fetches under, or the button would
    // refresh nothing here.
    body = (
      <AppErrorState
        message={message}
        onRetry={() => void invalidateKeys(store, animalKeys.historico(animalId))}
      />
    );
  } else if (history.value.length === 0) {
    body = (
      <Box sx={{ display: "grid", placeItems: "center", minHeight: 240, p: 3 }}>
        <Typography data-testid="historico-empty" sx={{ textAlign: "center" }}>
          {t(tx.empty)}
        </Typography>
      </Box>
    );
  } else {
    body = (
      <Box data-testid="historico-list" sx={{ p: 2, overflowY: "auto" }}>
        {history.value.map((e, i) => (
          // events carry no id; the order received is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <RestrictedHistoryRow key={i} date={e.fecha} veterinarian={e.veterinario} amount={e.valorCobrado} />
        ))}
      </Box>
    );
  }
  return <OwnerAppShell title={t(tx.title(animalName))} tenantSlug={tenantSlug} body={body} />;
}
