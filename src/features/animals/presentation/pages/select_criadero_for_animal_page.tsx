/*
 * Lists the farms that match a search text and leads from the chosen one to the animal creation
 * route. Two separate queries feed it: the farms decide which state the list area shows, while the
 * clients supply only owner names for the filter and the cards. Typing changes local state alone,
 * and each redraw filters the farms already held.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { clientsForCriaderoProvider } from "@/features/clients";
import { criaderoKeys, criaderosListProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { FillingColumn } from "@/shared/ui/layout/page_column";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { filterCriaderosForAnimal } from "../select_criadero_filter";

const tx = {
  title: { es: "Nuevo animal", en: "New animal", pt: "Novo animal" },
  heading: {
    es: "Elige el criadero al que pertenece el animal",
    en: "Choose the breeding facility this animal belongs to",
    pt: "Escolha o criatório ao qual o animal pertence",
  },
  hint: {
    es: "Buscar criadero o propietario",
    en: "Search breeding facility or owner",
    pt: "Buscar criatório ou proprietário",
  },
  noOwner: {
    es: "Elige un responsable al continuar",
    en: "Choose a responsible person to continue",
    pt: "Escolha um responsável para continuar",
  },
  noMatch: {
    es: "No hay criaderos que coincidan. Primero necesitas crear un criadero para poder agregarle animales.",
    en: "No breeding facilities match. You must create one before adding animals.",
    pt: "Nenhum criatório corresponde à busca. Crie um criatório antes de adicionar animais.",
  },
} as const;

/** "/t/:tenantSlug/animals/new": the first step of a new animal, choosing its farm. */
export function SelectCriaderoForAnimalPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const navigate = useNavigate();
  const t = useT();
  const glyph = useAnimalIcon();
  const [text, setText] = useState("");
  const farms = useAtomValue(criaderosListProvider);
  const clients = useAtomValue(clientsForCriaderoProvider);
  // Maps client id to full name. While the clients are loading or have failed the map is empty, so
  // the farms are still listed and can be chosen, but without their owners' names; a client
  // failure is not shown on this page.
  const owners = new Map((clients.status === "data" ? clients.value : []).map((c) => [c.id, c.fullName]));

  // Runs at once on every render, so that each state can return early. Hooks must stay above it,
  // since an early return would change how many of them run.
  const list = (() => {
    // The spinner is for a first load only. A reload that still carries earlier farms passes on to
    // the list, so the cards do not vanish meanwhile.
    if (farms.status === "loading" && farms.previous === undefined) return <AppLoading />;
    // An error replaces the list, and the search text survives it because it is held by the page.
    // The retry invalidates the farms' key and leaves the clients alone.
    if (farms.status === "error")
      return (
        <AppErrorState
          message={failureMessage(farms.error)}
          onRetry={() => void invalidateKeys(store, criaderoKeys.list())}
        />
      );
    // During a reload the earlier farms stand in for the value: with status loading and three
    // farms in `previous`, the filter receives those three.
    const shown = filterCriaderosForAnimal(
      (farms.status === "data" ? farms.value : farms.previous) ?? [],
      owners,
      text,
    );
    // Reached both when there are no farms at all and when the search matches none, which is why
    // the one text speaks of both.
    if (shown.length === 0)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          <StatusNotice align="center" testId="select-criadero-empty">
            {t(tx.noMatch)}
          </StatusNotice>
        </Box>
      );
    // This box takes the remaining height and scrolls by itself; `flexShrink: 0` on the cards
    // keeps them at full height instead of being squeezed to fit. A farm whose client is not in
    // the map shows the `noOwner` text and can still be chosen.
    return (
      <Box
        data-testid="select-criadero-list"
        sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1, overflowY: "auto", flex: 1 }}
      >
        {shown.map((f) => (
          <Card key={f.id} variant="outlined" sx={{ borderRadius: "12px", flexShrink: 0 }}>
            <CardActionArea
              data-testid={`select-criadero-${f.id}`}
              onClick={() => void navigate(pathTo("create-animal-from-criadero", { tenantSlug, id: f.id }))}
              sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start", gap: 2, p: 2 }}
            >
              <AnimalGlyph icon={glyph} size={24} color="currentColor" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{f.nombre}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {owners.get(f.clientId ?? "") ?? t(tx.noOwner)}
                </Typography>
              </Box>
              <ChevronRightIcon />
            </CardActionArea>
          </Card>
        ))}
      </Box>
    );
  })();

  // The search field sits outside `list`, so it stays mounted and keeps its focus while the area
  // below changes between spinner, error, notice and cards.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <FillingColumn maxWidth={980}>
          <Typography variant="h6" sx={{ px: 2, pt: 2, pb: 1, fontSize: "1.1rem" }}>
            {t(tx.heading)}
          </Typography>
          <Box sx={{ px: 2 }}>
            <ListSearchField
              testId="select-criadero-search"
              value={text}
              onChanged={setText}
              hint={t(tx.hint)}
            />
          </Box>
          <Box sx={{ height: 8 }} />
          {list}
        </FillingColumn>
      }
    />
  );
}
