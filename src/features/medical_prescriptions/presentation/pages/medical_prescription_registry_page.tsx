import { Box, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { criaderosLightListProvider } from "@/features/criaderos";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, countText, pickText, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { SearchSelectField } from "@/shared/ui/forms/search_select";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useTextScale } from "@/shared/ui/layout/text_scale";
import { useAvailableWidth, useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { afterFrame } from "@/shared/utils/after_frame";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { medicalPrescriptionKeys } from "../../data/medical_prescription_keys";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { formatPrescriptionIssuedAt } from "../format_prescription_issued_at";
import { _detailPath } from "../prescription_paths";
import {
  type MedicalPrescriptionSearch,
  medicalPrescriptionRegistryProvider,
} from "../providers/medical_prescription_providers";
import { registryListQuery } from "../registry_list_query";
import { registryTexts as tx } from "../texts";
import { PrescriptionEmptyState } from "../views/prescription_grid";
import { _buildCards, _buildTable, CARD_GAP } from "../views/registry_result_views";

/**
 * How the result is laid out at an available width: the table from 900 px, else 2 or 1 columns of
 * cards; both steps grow with the text size (`scale`), since the table's cells cut a larger date.
 */
export function registryLayout(
  width: number,
  scale = 1,
):
  | { readonly kind: "table" }
  | { readonly kind: "cards"; readonly columns: number; readonly cardWidth: number } {
  if (width >= 900 * scale) return { kind: "table" };
  const columns = width >= 720 * scale ? 2 : 1;
  return { kind: "cards", columns, cardWidth: (width - (columns - 1) * CARD_GAP) / columns };
}

/** A failure as the page shows it: its message, never its programmer's form. */
const errorText = failureMessage;

/** "/t/:tenantSlug/medical-prescriptions": the clinic's register of prescriptions. */
export function MedicalPrescriptionRegistryPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;
  const [search, setSearch] = useListQueryState(registryListQuery);
  // each clearing of the filters starts the search box afresh
  const [clears, setClears] = useState(0);
  const [widePage, measurePage] = useAvailableWidthAs((w) => w >= 720);
  // the page's scroll box, which scrolls the long result too
  const scroller = useRef<HTMLDivElement | null>(null);
  const pageBox = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      measurePage(el);
    },
    [measurePage],
  );
  // The field answers at once; the address, the page and its result follow once that is painted,
  // as a transition (after a farm's pick, once the closing menu is painted). Of the texts typed
  // within one frame only the last is written; clearing drops a text not yet written.
  const queryWrite = useRef(0);
  const onQuery = useCallback(
    (query: string) => {
      const ticket = ++queryWrite.current;
      afterFrame(() => {
        if (queryWrite.current === ticket) startTransition(() => setSearch((s) => ({ ...s, query })));
      });
    },
    [setSearch],
  );
  const onFarm = useCallback(
    (criaderoId: string | null) =>
      afterFrame(() => startTransition(() => setSearch((s) => ({ ...s, criaderoId })))),
    [setSearch],
  );
  const onClear = useCallback(() => {
    queryWrite.current += 1;
    setClears((n) => n + 1);
    setSearch({ query: "", criaderoId: null });
  }, [setSearch]);

  const body = (
    <Box ref={pageBox} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box
        data-testid="prescription-registry-page"
        sx={{ p: `${widePage ? 24 : 16}px`, display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <SoftSectionCard padding={16}>
          <RegistryFilters
            query={search.query}
            criaderoId={search.criaderoId}
            onQuery={onQuery}
            onFarm={onFarm}
            resetKey={clears}
            onClear={onClear}
          />
        </SoftSectionCard>
        <RegistryResult
          tenantSlug={tenantSlug}
          query={search.query}
          criaderoId={search.criaderoId}
          scroller={scroller}
        />
      </Box>
    </Box>
  );

  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={body}
      bottomBar={{ roleCode, current: pathTo("medical-prescriptions-list", { tenantSlug }) }}
    />
  );
}

interface RegistrySearchProps {
  readonly query: string;
  readonly criaderoId: string | null;
  readonly onQuery: (q: string) => void;
  readonly onClear: () => void;
}

function RegistryFilters({
  query,
  criaderoId,
  resetKey,
  onQuery,
  onFarm,
  onClear,
}: RegistrySearchProps & { readonly resetKey: number; readonly onFarm: (id: string | null) => void }) {
  const [width, measure] = useAvailableWidth();
  const farms = useAtomValue(criaderosLightListProvider);
  const farmList = farms.status === "data" ? farms.value : NO_FARMS;
  const wide = width >= 720;

  const search = (
    <RegistrySearchBox
      key={resetKey}
      query={query}
      criaderoId={criaderoId}
      onQuery={onQuery}
      onClear={onClear}
    />
  );

  const farm = <RegistryFarmSelect criaderoId={criaderoId} farms={farmList} onFarm={onFarm} />;

  return (
    <Box
      ref={measure}
      data-testid="prescription-registry-filters"
      data-layout={wide ? "row" : "stacked"}
      sx={
        wide
          ? { display: "flex", alignItems: "flex-start", gap: "12px" }
          : { display: "flex", flexDirection: "column", gap: "12px" }
      }
    >
      <Box sx={wide ? { flex: "3 3 0px", minWidth: 0 } : undefined}>{search}</Box>
      <Box sx={wide ? { flex: "2 2 0px", minWidth: 0 } : undefined}>{farm}</Box>
    </Box>
  );
}

/** A farm as the drop-down lists it. */
interface FarmEntry {
  readonly id: string;
  readonly nombre: string;
}

const NO_FARMS: readonly FarmEntry[] = [];

/**
 * The farm filter: a field that opens the searchable picker of every farm, "Todos los criaderos"
 * first. The picker draws only the farms near its view, however many the clinic has.
 */
const RegistryFarmSelect = memo(function RegistryFarmSelect({
  criaderoId,
  farms,
  onFarm,
}: {
  readonly criaderoId: string | null;
  readonly farms: readonly FarmEntry[];
  readonly onFarm: (id: string | null) => void;
}) {
  const t = useT();
  const allFarms = t(tx.allFarms);
  const options = useMemo(
    () => [{ value: "", label: allFarms }, ...farms.map((f) => ({ value: f.id, label: f.nombre }))],
    [farms, allFarms],
  );
  return (
    <SearchSelectField
      label={t(tx.farmFilter)}
      options={options}
      value={criaderoId ?? ""}
      onChanged={(v) => onFarm(v === "" ? null : v)}
      searchHint={t(tx.farmSearch)}
      emptyMessage={t(tx.noFarmMatch)}
      icon={null}
      testId="prescription-registry-farm"
    />
  );
});

/**
 * The registry's search box: every change of its text is a new search at once. It keeps the typed
 * text itself, so fast typing never waits for the address; clearing the filters builds it afresh.
 */
function RegistrySearchBox({ query, criaderoId, onQuery, onClear }: RegistrySearchProps) {
  const t = useT();
  const [text, setText] = useState(query);
  const filtering = text !== "" || criaderoId !== null;
  const clearLabel = t(tx.clearFilters);
  // the same elements from key to key: only the input itself is drawn again
  const adornments = useMemo(
    () =>
      searchAdornments({
        hasText: filtering,
        clearLabel,
        edge: "end",
        onClear,
        clearTestId: "prescription-registry-clear",
      }),
    [filtering, clearLabel, onClear],
  );
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={t(tx.searchHint)}
      onChange={(e) => {
        setText(e.target.value);
        onQuery(e.target.value);
      }}
      slotProps={{
        htmlInput: {
          "data-testid": "prescription-registry-search",
          "aria-label": t(tx.searchHint),
          enterKeyHint: "search",
        },
        input: adornments,
      }}
    />
  );
}

/** The answer for one search; drawn again only when the search or the clinic changes. */
const RegistryResult = memo(function RegistryResult({
  tenantSlug,
  query,
  criaderoId,
  scroller,
}: {
  readonly tenantSlug: string;
  readonly query: string;
  readonly criaderoId: string | null;
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const search: MedicalPrescriptionSearch = { query, criaderoId };
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const [width, measure] = useAvailableWidth();
  const scale = useTextScale();
  // A new answer is drawn as deferred work: a key typed meanwhile is answered first.
  const value = useDeferredValue(useAtomValue(medicalPrescriptionRegistryProvider(search)));

  const open = useCallback(
    (p: MedicalPrescriptionModel) => {
      const path = _detailPath(tenantSlug, p);
      if (path) void navigate(path);
      else AppToast.show(pickText(tx.noTarget, language));
    },
    [tenantSlug, navigate, language],
  );
  const dateOf = (p: MedicalPrescriptionModel) => formatPrescriptionIssuedAt(language, p, "dd/MM/yyyy");
  const timeOf = (p: MedicalPrescriptionModel) => formatPrescriptionIssuedAt(language, p, "HH:mm");

  let content: ReactNode;
  if (value.status === "loading") content = <AppLoading message={t(tx.loading)} />;
  else if (value.status === "error")
    content = (
      <AppErrorState
        message={`${t(tx.errorPrefix)}${errorText(value.error)}`}
        onRetry={() =>
          void invalidateKeys(store, medicalPrescriptionKeys.registry(search.query, search.criaderoId))
        }
      />
    );
  else if (value.value.length === 0) content = <PrescriptionEmptyState message={t(tx.empty)} />;
  else {
    const layout = registryLayout(width, scale);
    content =
      layout.kind === "table"
        ? _buildTable(t, value.value, { dateOf, timeOf, open }, scroller)
        : _buildCards(value.value, layout.columns, layout.cardWidth, { dateOf, timeOf, open }, scroller);
  }
  return (
    <Box ref={measure} data-testid="prescription-registry-result" sx={{ width: "100%" }}>
      <ResultsStatus
        text={
          value.status !== "data"
            ? null
            : value.value.length === 0
              ? t(tx.empty)
              : countText(tx.found, language, value.value.length)
        }
      />
      {content}
    </Box>
  );
});
