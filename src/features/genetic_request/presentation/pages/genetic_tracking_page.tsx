/*
 * Follows a request by its tracking code, with a search panel when the address has no code and the
 * lookup's outcome when it has one. The typed field and the looked-up code are kept apart: a
 * search normalizes the field, marks that code's lookup stale and navigates, and the code then
 * comes back as the page's prop. An outcome stays on screen while its own code is read again.
 */
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Button } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { keepForEntry, keptForEntry, useEntryKey } from "@/shared/page_stack/entry_memory";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_hooks";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { geneticTrackingProvider } from "../providers/genetic_request_provider";
import { trackingTexts as tx } from "../tracking_texts";
import { BuyerPageBar } from "../views/buyer_page_bar";
import { ReceiptCard } from "../views/receipt_card";
import { genReqTrackingPath, normalizeTrackingCode } from "../views/track_code_rules";
import { NotFound, SearchPanel } from "../views/tracking_panels";
import { TrackingResult } from "../views/tracking_result";

/**
 * A null value means the lookup ended in an error, which is shown as not found. That differs from
 * having no Settled at all, which means nothing is known yet and shows the loading sign.
 */
type Settled = { readonly code: string; readonly value: GeneticTracking | null };

/** The outcome of a code's lookup; while the same code loads again, the one before it. */
function useSettled(code: string, current: AsyncValue<GeneticTracking>): Settled | null {
  // A ref is enough, since the render that stores an outcome also returns it.
  const last = useRef<Settled | null>(null);
  if (current.status === "data") last.current = { code, value: current.value };
  else if (current.status === "error") last.current = { code, value: null };
  // With "A" settled and the address moved to "B", which is still loading, the stored code is "A",
  // so this returns null and A's result is not shown under B. Reading "A" again matches and keeps
  // its result.
  return last.current?.code === code ? last.current : null;
}

function ActiveCode({
  code,
  field,
  onField,
  onSearch,
  onReset,
}: {
  code: string;
  field: string;
  onField: (text: string) => void;
  onSearch: () => void;
  onReset: () => void;
}) {
  const t = useT();
  const navigate = useNavigate();
  const settled = useSettled(code, useAtomValue(geneticTrackingProvider(code)));
  const result = useRef<HTMLDivElement>(null);
  // The result's box has tabIndex -1, so code can focus it while the Tab key passes over it. The
  // ref is null while loading or not found.
  useTakeLostFocus(result, settled?.value);
  if (!settled)
    return (
      <Box sx={{ pt: "60px" }}>
        <AppLoading />
      </Box>
    );
  // Typing here edits the field, not the code looked up. Going to the catalog replaces this
  // history entry, so Back does not return to the failed lookup.
  if (!settled.value)
    return (
      <NotFound
        code={field}
        onCode={onField}
        onSearch={onSearch}
        onCatalog={() => void navigate(pathTo("public-genetic-catalog"), { replace: true })}
      />
    );
  return (
    <Box ref={result} tabIndex={-1} sx={{ outline: "none" }}>
      <TrackingResult tracking={settled.value} receipt={<ReceiptCard tracking={settled.value} />} />
      <Box sx={{ mt: "8px", display: "flex", justifyContent: "center" }}>
        <Button
          startIcon={<SearchRounded sx={{ fontSize: 18 }} />}
          onClick={onReset}
          data-testid="track-another"
          sx={{ textTransform: "none" }}
        >
          {t(tx.another)}
        </Button>
      </Box>
    </Box>
  );
}

/** The name the search page keeps its typed code under, with its history entry. */
const TYPED_CODE = "tracking-code";

/**
 * "/rastreo-material/:trackingCode": anyone follows a request by its tracking code. The code looked
 * up is the address's: a lookup opens its address, so the result reloads, is shared as a link and
 * Back returns to the one before.
 */
export function GeneticTrackingPage({ trackingCode }: { readonly trackingCode?: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // A missing code and one that normalizes to "" both become null, the single sign for search
  // mode.
  const active = normalizeTrackingCode(trackingCode ?? "") || null;
  // the code typed on the search page is kept with its entry: Back from the result finds it there
  const entry = useEntryKey();
  // The address's code wins, then the text kept for this history entry, then "". It is a function
  // because it fills the field at mount and again when the address changes.
  const typedBefore = () =>
    active ?? (entry === null ? "" : ((keptForEntry(entry, TYPED_CODE) as string | undefined) ?? ""));
  const [field, showField] = useState(typedBefore);
  // The text is kept only in search mode; edits made under a looked-up code are not stored.
  const setField = (text: string) => {
    showField(text);
    if (entry !== null && active === null) keepForEntry(entry, TYPED_CODE, text);
  };
  // Set by a search for nothing, so a field that is merely blank on arrival gives no warning.
  const [empty, setEmpty] = useState(false);
  // Back or Forward to another code: the field shows that code
  const [fieldFor, setFieldFor] = useState(active);
  // Setting state during render makes React render again before it draws the children, so the old
  // text never appears under the new code. fieldFor must be set here too: it makes the condition
  // false on the next pass and so ends the loop.
  if (fieldFor !== active) {
    setFieldFor(active);
    showField(typedBefore());
    setEmpty(false);
  }

  const search = () => {
    const code = normalizeTrackingCode(field);
    // A field that normalizes to nothing stops here, before any key is invalidated or address
    // opened.
    if (code === "") return setEmpty(true);
    setEmpty(false);
    // Marked stale before navigating, so a code looked up earlier is read again. For the code
    // already shown this is the whole search: no navigation and no extra history entry.
    void invalidateKeys(store, geneticRequestKeys.public.tracking(code));
    if (code !== active) void navigate(genReqTrackingPath(code));
  };
  const reset = () => void navigate(genReqTrackingPath(""));
  // Does nothing in search mode. The catch lets the pull gesture finish normally after a failed
  // read, whose outcome reaches the screen through the provider.
  const refresh = async () => {
    if (active !== null)
      await invalidateKeys(store, geneticRequestKeys.public.tracking(active)).catch(() => {});
  };

  return (
    <Box
      data-testid="genetic-tracking-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <BuyerPageBar
        title={t(tx.title)}
        testIdPrefix="track"
        onRefresh={active !== null ? () => void refresh() : null}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PullToRefresh onRefresh={refresh} testId="track-scroll">
          <Box sx={{ maxWidth: 640, mx: "auto", px: "16px", pt: "16px", pb: "40px" }}>
            {active === null ? (
              <SearchPanel
                code={field}
                onCode={(text) => {
                  // The warning goes away with the first edit, without waiting for another search.
                  setField(text);
                  if (empty) setEmpty(false);
                }}
                onSearch={search}
                empty={empty}
              />
            ) : (
              <ActiveCode code={active} field={field} onField={setField} onSearch={search} onReset={reset} />
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
