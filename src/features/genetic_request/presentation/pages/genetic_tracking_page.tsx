import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Button } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_return";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { geneticTrackingProvider } from "../providers/genetic_request_provider";
import { trackingTexts as tx } from "../tracking_texts";
import { BuyerPageBar } from "../views/buyer_page_bar";
import { ReceiptCard } from "../views/receipt_card";
import { normalizeTrackingCode } from "../views/track_code_rules";
import { NotFound, SearchPanel } from "../views/tracking_panels";
import { TrackingResult } from "../views/tracking_result";

type Settled = { readonly code: string; readonly value: GeneticTracking | null };

/** The outcome of a code's lookup; while the same code loads again, the one before it. */
function useSettled(code: string, current: AsyncValue<GeneticTracking>): Settled | null {
  const last = useRef<Settled | null>(null);
  if (current.status === "data") last.current = { code, value: current.value };
  else if (current.status === "error") last.current = { code, value: null };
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
  useTakeLostFocus(result, settled?.value);
  if (!settled)
    return (
      <Box sx={{ pt: "60px" }}>
        <AppLoading />
      </Box>
    );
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

/** "/rastreo-material/:trackingCode": anyone follows a request by its tracking code. */
export function GeneticTrackingPage({ trackingCode }: { readonly trackingCode?: string }) {
  const t = useT();
  const store = useStore();
  const [field, setField] = useState(() => normalizeTrackingCode(trackingCode ?? ""));
  const [active, setActive] = useState<string | null>(
    () => normalizeTrackingCode(trackingCode ?? "") || null,
  );
  const [empty, setEmpty] = useState(false);

  const search = () => {
    const code = normalizeTrackingCode(field);
    if (code === "") return setEmpty(true);
    setActive(code);
    setEmpty(false);
    void invalidateKeys(store, geneticRequestKeys.public.tracking(code));
  };
  const reset = () => {
    setActive(null);
    setField("");
  };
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
