import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseRounded from "@mui/icons-material/CloseRounded";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  Box,
  Card,
  CardActionArea,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { memo, type ReactNode, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { criaderosLightListProvider } from "@/features/criaderos";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { type AppText, appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { useSettledText } from "@/shared/utils/use_settled_text";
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
import {
  PrescriptionDataGrid,
  PrescriptionEmptyState,
  type PrescriptionGridColumn,
  PrescriptionStatusChip,
} from "../widgets/prescription_grid";

const CARD_GAP = 12;
/** Typing must pause this long before the registry is asked again. */
const SEARCH_DEBOUNCE_MS = 400;

/** How the result is laid out at an available width: the table from 900 px, else 2 or 1 columns of cards. */
export function registryLayout(
  width: number,
):
  | { readonly kind: "table" }
  | { readonly kind: "cards"; readonly columns: number; readonly cardWidth: number } {
  if (width >= 900) return { kind: "table" };
  const columns = width >= 720 ? 2 : 1;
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
  // a new value drops what is being typed in the search box
  const [clears, setClears] = useState(0);
  const [pageWidth, measurePage] = useAvailableWidth();

  const body = (
    <Box ref={measurePage} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box
        data-testid="prescription-registry-page"
        sx={{ p: `${pageWidth >= 720 ? 24 : 16}px`, display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <SoftSectionCard padding={16}>
          <RegistryFilters
            query={search.query}
            criaderoId={search.criaderoId}
            resetKey={clears}
            onQuery={(query) => setSearch((s) => ({ ...s, query }))}
            onFarm={(criaderoId) => setSearch((s) => ({ ...s, criaderoId }))}
            onClear={() => {
              setClears((n) => n + 1);
              setSearch({ query: "", criaderoId: null });
            }}
          />
        </SoftSectionCard>
        <RegistryResult tenantSlug={tenantSlug} query={search.query} criaderoId={search.criaderoId} />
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
  readonly resetKey: number;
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
}: RegistrySearchProps & { readonly onFarm: (id: string | null) => void }) {
  const t = useT();
  const [width, measure] = useAvailableWidth();
  const farms = useAtomValue(criaderosLightListProvider);
  const farmList = farms.status === "data" ? farms.value : [];
  const wide = width >= 720;

  const search = (
    <RegistrySearchBox
      query={query}
      criaderoId={criaderoId}
      resetKey={resetKey}
      onQuery={onQuery}
      onClear={onClear}
    />
  );

  const farm = (
    <TextField
      key={`farm-filter-${criaderoId ?? "all"}`}
      select
      fullWidth
      label={t(tx.farmFilter)}
      value={criaderoId ?? ""}
      onChange={(e) => onFarm(e.target.value === "" ? null : e.target.value)}
      slotProps={{
        select: {
          displayEmpty: true,
          SelectDisplayProps: { "data-testid": "prescription-registry-farm" } as object,
        },
        inputLabel: { shrink: true },
      }}
    >
      <MenuItem value="">{t(tx.allFarms)}</MenuItem>
      {farmList.map((f) => (
        <MenuItem key={f.id} value={f.id} data-testid={`farm-option-${f.id}`}>
          <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {f.nombre}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );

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

/** The registry's search box: it holds the typed text and hands it on once typing pauses. */
function RegistrySearchBox({ query, criaderoId, resetKey, onQuery, onClear }: RegistrySearchProps) {
  const t = useT();
  const [text, setText] = useState(query);
  const change = useSettledText({
    settled: query,
    delayMs: SEARCH_DEBOUNCE_MS,
    onSettled: onQuery,
    resetKey,
    show: setText,
  });
  const filtering = text !== "" || criaderoId !== null;
  return (
    <TextField
      fullWidth
      value={text}
      placeholder={t(tx.searchHint)}
      onChange={(e) => {
        setText(e.target.value);
        change(e.target.value);
      }}
      slotProps={{
        htmlInput: {
          "data-testid": "prescription-registry-search",
          "aria-label": t(tx.searchHint),
          enterKeyHint: "search",
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded />
            </InputAdornment>
          ),
          endAdornment: filtering ? (
            <InputAdornment position="end">
              <Tooltip title={t(tx.clearFilters)}>
                <IconButton
                  aria-label={t(tx.clearFilters)}
                  edge="end"
                  onClick={onClear}
                  data-testid="prescription-registry-clear"
                >
                  <CloseRounded />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

/** The answer for one search; drawn again only when the search or the clinic changes. */
const RegistryResult = memo(function RegistryResult({
  tenantSlug,
  query,
  criaderoId,
}: {
  readonly tenantSlug: string;
  readonly query: string;
  readonly criaderoId: string | null;
}) {
  const search: MedicalPrescriptionSearch = { query, criaderoId };
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const [width, measure] = useAvailableWidth();
  const value = useAtomValue(medicalPrescriptionRegistryProvider(search));

  const open = (p: MedicalPrescriptionModel) => {
    const path = _detailPath(tenantSlug, p);
    if (path) void navigate(path);
    else AppToast.show(t(tx.noTarget));
  };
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
    const layout = registryLayout(width);
    content =
      layout.kind === "table"
        ? _buildTable(t, value.value, { dateOf, timeOf, open })
        : _buildCards(value.value, layout.columns, layout.cardWidth, { dateOf, timeOf, open });
  }
  return (
    <Box ref={measure} data-testid="prescription-registry-result" sx={{ width: "100%" }}>
      {content}
    </Box>
  );
});

interface RowHelpers {
  readonly dateOf: (p: MedicalPrescriptionModel) => string;
  readonly timeOf: (p: MedicalPrescriptionModel) => string;
  readonly open: (p: MedicalPrescriptionModel) => void;
}

function _buildCards(
  prescriptions: readonly MedicalPrescriptionModel[],
  columns: number,
  cardWidth: number,
  h: RowHelpers,
) {
  return (
    <Box
      data-testid="prescription-registry-cards"
      data-columns={columns}
      sx={{ display: "flex", flexWrap: "wrap", gap: `${CARD_GAP}px` }}
    >
      {prescriptions.map((p) => (
        <Box key={p.id} sx={{ width: `${cardWidth}px`, flex: "0 0 auto" }}>
          <RegistryPrescriptionCard
            prescription={p}
            issuedLabel={`${h.dateOf(p)} · ${h.timeOf(p)}`}
            onTap={() => h.open(p)}
          />
        </Box>
      ))}
    </Box>
  );
}

function IconText({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, minWidth: 0, color: "text.secondary" }}
    >
      {icon}
      <Typography variant="body2" sx={{ fontSize: 13, color: "inherit", wordBreak: "break-word" }}>
        {text}
      </Typography>
    </Box>
  );
}

function RegistryPrescriptionCard({
  prescription: p,
  onTap,
  issuedLabel,
}: {
  readonly prescription: MedicalPrescriptionModel;
  readonly onTap: () => void;
  readonly issuedLabel: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const second = [p.clientName, p.caseTitle].filter((x): x is string => x !== null && x !== "").join(" · ");
  return (
    <Card
      variant="outlined"
      data-testid={`prescription-row-${p.id}`}
      sx={{ borderRadius: "16px", borderColor: c.outlineVariant, height: "100%" }}
    >
      <CardActionArea onClick={onTap} sx={{ p: 2, height: "100%" }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Typography
            variant="subtitle1"
            sx={{
              flex: 1,
              fontWeight: 700,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {p.animalName ?? t(tx.noAnimal)}
          </Typography>
          <PrescriptionStatusChip active={p.isActive} />
        </Box>
        {second !== "" && (
          <Typography
            variant="body2"
            sx={{
              mt: 0.5,
              color: "text.secondary",
              fontSize: 13,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {second}
          </Typography>
        )}
        <Box sx={{ mt: 1, display: "flex", flexWrap: "wrap", columnGap: 1.5, rowGap: 0.5 }}>
          <IconText icon={<CalendarTodayOutlinedIcon sx={{ fontSize: 16 }} />} text={issuedLabel} />
          <IconText
            icon={<MedicationOutlinedIcon sx={{ fontSize: 16 }} />}
            text={`${p.items.length} · ${t(tx.medications)}`}
          />
          {p.issuerNameSnapshot !== "" && (
            <IconText
              icon={<BadgeOutlinedIcon sx={{ fontSize: 16 }} />}
              text={`${t(tx.prescriberPrefix)}${p.issuerNameSnapshot}`}
            />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}

function _twoLines(primary: string, secondary: string | null = null, strong = false) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        variant="body2"
        sx={{
          fontWeight: strong ? 600 : 400,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {primary}
      </Typography>
      {secondary && <SecondaryLine>{secondary}</SecondaryLine>}
    </Box>
  );
}

/** A cell's second line: small, muted, on one line with an ellipsis. */
function SecondaryLine({ children }: { readonly children: string }) {
  return (
    <Typography
      variant="body2"
      sx={{
        fontSize: 12,
        color: "text.secondary",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {children}
    </Typography>
  );
}

function _countCell(t: (text: AppText) => string, p: MedicalPrescriptionModel) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: "inline-flex", alignItems: "center", gap: "6px" }}>
        <MedicationOutlinedIcon sx={{ fontSize: 16, color: "text.secondary" }} />
        <Typography variant="body2">{p.items.length}</Typography>
      </Box>
      {p.issuerNameSnapshot !== "" && (
        <SecondaryLine>{`${t(tx.prescriberPrefix)}${p.issuerNameSnapshot}`}</SecondaryLine>
      )}
    </Box>
  );
}

function _buildTable(
  t: (text: AppText) => string,
  prescriptions: readonly MedicalPrescriptionModel[],
  h: RowHelpers,
) {
  const columns: PrescriptionGridColumn[] = [
    { label: t(tx.date), flex: 2 },
    { label: t(tx.animals), flex: 3 },
    { label: t(tx.owner), flex: 3 },
    { label: t(tx.cases), flex: 3 },
    { label: t(tx.medications), flex: 3 },
    { label: t(tx.status), flex: 2 },
    { label: "", flex: 1, width: 48 },
  ];
  return (
    <PrescriptionDataGrid
      testId="prescription-registry-table"
      columns={columns}
      rows={prescriptions.map((p) => ({
        key: `prescription-row-${p.id}`,
        onTap: () => h.open(p),
        selected: false,
        cells: [
          _twoLines(h.dateOf(p), h.timeOf(p), true),
          _twoLines(p.animalName ?? t(tx.noAnimal), p.criaderoName, true),
          _twoLines(p.clientName ?? "-"),
          _twoLines(p.caseTitle ?? "-", p.caseNumber),
          _countCell(t, p),
          <PrescriptionStatusChip key="s" active={p.isActive} />,
          <ChevronRightIcon key="c" sx={{ color: "text.secondary" }} />,
        ],
      }))}
    />
  );
}
