/*
 * Shows the public directory: a search field above a list that can be pulled to reload. The view
 * keeps two texts, the one in the field, which follows each keystroke, and the settled `query`,
 * which alone decides what is loaded. DirectoryResults watches the full list for an empty query
 * and a search provider otherwise, then draws an error, a loading state, an empty notice or the
 * cards.
 */
import { Box, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import { landingKeys } from "../../data/landing_keys";
import {
  publicVeterinariansProvider,
  publicVeterinariansSearchProvider,
} from "../providers/public_directory_providers";
import { directoryTexts as tx } from "../texts";
import { VeterinarianDirectoryCard } from "./veterinarian_directory_card";

/** The searchable list of the veterinarians who publish a profile (250 ms after typing pauses). */
export function PublicDirectoryView() {
  const [query, setQuery] = useState("");
  // Trimming happens on the settled text only, so spaces stay in the field while typing. " ana "
  // searches for "ana", and a text of spaces alone brings back the full list.
  const search = useDebouncedText(250, (text) => setQuery(text.trim()));
  return (
    <Box
      data-testid="public-directory"
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <DirectorySearchField
        text={search.text}
        onChange={search.change}
        onClear={() => {
          search.reset();
          // Sets the query directly, so the full list returns at once instead of after the typing
          // pause.
          setQuery("");
        }}
      />
      <DirectoryResults query={query} />
    </Box>
  );
}

/**
 * Works on the unsettled text, so the clear button's `hasText` turns true with the first
 * character, before any search has started.
 */
function DirectorySearchField({
  text,
  onChange,
  onClear,
}: {
  text: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  const t = useT();
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1 }}>
      <TextField
        fullWidth
        data-testid="public-directory-search"
        label={t(tx.searchLabel)}
        placeholder={t(tx.searchHint)}
        value={text}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          input: searchAdornments({
            hasText: text !== "",
            clearLabel: t(tx.clearSearch),
            edge: "end",
            onClear,
          }),
        }}
      />
    </Box>
  );
}

function DirectoryResults({ query }: { query: string }) {
  const t = useT();
  const store = useStore();
  const watched = query === "" ? publicVeterinariansProvider : publicVeterinariansSearchProvider(query);
  const value = useAtomValue(watched);
  // Has to follow the same condition as `watched`: with a key from the other branch, a reload
  // would refresh a list that is not on screen.
  const key = query === "" ? landingKeys.directory.veterinarians() : landingKeys.directory.search(query);
  // Returns the promise so that the pull gesture can wait for it; the error state's retry drops
  // it.
  const reload = () => invalidateKeys(store, key);
  if (value.status === "error")
    return <AppErrorState message={t(tx.loadFailed)} onRetry={() => void reload()} />;
  // Undefined means there is no value to show yet. An empty array is a value, so it passes this
  // check and leads to the empty notice, not to endless loading.
  const vets = AsyncValue.valueOf(value);
  if (vets === undefined) return <AppLoading />;
  // The zero minimum height lets this area shrink below its content, so a long list does not push
  // the search field away. The empty notice sits inside the pull area and can be reloaded as well.
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={reload} testId="public-directory-list">
        <Box sx={{ display: "grid", gap: 1, px: 2, pb: 2 }}>
          {vets.length === 0 ? (
            <StatusNotice color="text.secondary" sx={{ textAlign: "center", py: 6 }}>
              {t(tx.empty)}
            </StatusNotice>
          ) : (
            vets.map((vet) => <VeterinarianDirectoryCard key={vet.id} vet={vet} />)
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
