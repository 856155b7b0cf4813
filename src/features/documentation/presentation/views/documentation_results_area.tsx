/*
 * Shows the index for one search by turning the provider's status into a view: the list, an error
 * with a retry, the previous list dimmed, or a spinner. The provider is keyed by search, so the
 * previous list is remembered in local state here. The order of the branches decides what wins: an
 * error is shown even when an older list could be.
 */
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { documentationKeys } from "../../data/documentation_keys";
import type { DocumentationList } from "../../data/models/documentation_models";
import { documentationListProvider } from "../providers/documentation_provider";
import { documentationTexts as tx } from "../texts";
import { DocumentationModules, DocumentationSearchResults } from "./documentation_lists";

/** Modules for an empty search, results for any other. */
function Content({
  list,
  search,
  onOpen,
}: {
  list: DocumentationList;
  search: string;
  onOpen: (id: string) => void;
}) {
  return search === "" ? (
    <DocumentationModules list={list} onOpen={onOpen} />
  ) : (
    <DocumentationSearchResults list={list} search={search} onOpen={onOpen} />
  );
}

/**
 * The index for the applied search. While a new search loads, the last index that arrived stays
 * on screen, dimmed, so the list never blanks between keystrokes.
 */
function DocumentationResultsArea({
  search,
  onOpen,
}: {
  readonly search: string;
  readonly onOpen: (id: string) => void;
}) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(documentationListProvider(search));
  // The list is kept with its own search, so going from "" to "toro" still draws module cards
  // while loading, not those modules as results for "toro".
  const [last, setLast] = useState<{ list: DocumentationList; search: string } | null>(null);
  const arrived = value.status === "data" ? value.value : null;
  // While loading or after an error arrived is null, so the remembered list is left as it was.
  useEffect(() => {
    if (arrived) setLast({ list: arrived, search });
  }, [arrived, search]);

  // Drawn from the provider's value, because last is only updated after this render.
  if (value.status === "data") return <Content list={value.value} search={search} onOpen={onOpen} />;
  if (value.status === "error") {
    const message = value.error instanceof ApiException ? value.error.message : t(tx.listFailed);
    return (
      <Box sx={{ minHeight: 260, display: "grid" }}>
        <AppErrorState
          message={message}
          onRetry={() => void invalidateKeys(store, documentationKeys.list(search))}
        />
      </Box>
    );
  }
  if (last)
    return (
      <Box sx={{ opacity: 0.5 }} data-testid="documentationResultsStale">
        <Content list={last.list} search={last.search} onOpen={onOpen} />
      </Box>
    );
  // Reached only while no list has arrived yet.
  return (
    <Box sx={{ height: 120, display: "grid" }}>
      <AppLoading />
    </Box>
  );
}

/** The results area of the help index. */
export const _ResultsArea = DocumentationResultsArea;
