/*
 * Lists a clinic's animals with a name search and species and owner filters, and doubles as the
 * picker for a new case or consultation. The filters live in the page's address; the text being
 * typed runs ahead of it and is laid over the stored values, so the list reacts before the address
 * does. Clients, farms and species load apart from the animals and only supply labels and filter
 * options. The filtered animals go to a virtual list of memoised cards, and one tap handler
 * decides by mode and vital status which page opens.
 */
import AddIcon from "@mui/icons-material/Add";
import AppsIcon from "@mui/icons-material/Apps";
import ArrowCircleRightOutlinedIcon from "@mui/icons-material/ArrowCircleRightOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import FemaleIcon from "@mui/icons-material/Female";
import FilterAltOffOutlinedIcon from "@mui/icons-material/FilterAltOffOutlined";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlined";
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import MaleIcon from "@mui/icons-material/Male";
import PersonIcon from "@mui/icons-material/Person";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import PetsIcon from "@mui/icons-material/Pets";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import TouchAppOutlinedIcon from "@mui/icons-material/TouchAppOutlined";
import { Avatar, Box, Button, Card, CardActionArea, Typography } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { clientsProvider } from "@/features/clients";
import { criaderosListProvider } from "@/features/criaderos";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { type AppText, appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { asyncStateView } from "@/shared/ui/feedback/async_state_view";
import { CenteredState } from "@/shared/ui/feedback/centered_state";
import { PageColumn } from "@/shared/ui/layout/page_column";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListFilterBar } from "@/shared/ui/lists/list_filter_bar";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { type ListQueryCodec, queryParam, useListQueryState } from "@/shared/utils/list_query_state";
import { useLiveSearchText } from "@/shared/utils/use_settled_text";
import { animalKeys } from "../../data/animal_keys";
import type { AnimalModel } from "../../data/models/animal_model";
import { animalsListProvider, speciesCatalogProvider } from "../providers/animals_providers";
import { animalListTexts as tx } from "../texts";

type PickFor = "case" | "consultation";

/**
 * Any other value in the address, such as "abc", gives null and thus the ordinary list.
 */
function pickModeOf(pickFor: string | undefined): PickFor | null {
  return pickFor === "case" || pickFor === "consultation" ? pickFor : null;
}

/** Search and filters of the list; all three must pass. */
interface AnimalListFilter {
  readonly search: string;
  readonly speciesId: string | null;
  readonly ownerId: string | null;
}

/** The animals that pass the name search (case-insensitive, trimmed) and both filters, in the list's order. */
function filtrarAnimales(animals: readonly AnimalModel[], f: AnimalListFilter): AnimalModel[] {
  // The text may stand anywhere in the name, so "lu" finds both "Luna" and "Pilu". Accents are not
  // folded: "lucia" does not find "Lucía".
  const q = f.search.trim().toLowerCase();
  return animals.filter(
    (a) =>
      (q === "" || a.name.toLowerCase().includes(q)) &&
      (f.speciesId === null || a.speciesId === f.speciesId) &&
      (f.ownerId === null || a.clientId === f.ownerId),
  );
}

/** The list's search and filters in its address: "q", "species", "owner" (ids as the back end gives them). */
export const animalsListQuery: ListQueryCodec<AnimalListFilter> = {
  keys: ["q", "species", "owner"],
  // The inverse of `write`: a parameter that is missing or blank comes back as the empty search or
  // a null id, the same values that `write` leaves out.
  read: (p) => ({
    search: queryParam.text(p, "q"),
    speciesId: queryParam.id(p, "species"),
    ownerId: queryParam.id(p, "owner"),
  }),
  // Only set filters are written. A search "Lu" without other filters gives just q=Lu, and the
  // empty filter gives no parameters, so the plain list keeps a plain address.
  write(f) {
    const q: Record<string, string> = {};
    if (f.search !== "") q.q = f.search;
    if (f.speciesId !== null) q.species = f.speciesId;
    if (f.ownerId !== null) q.owner = f.ownerId;
    return q;
  },
};

/** A card's height with the space under it, before it is measured. */
const ANIMAL_CARD_HEIGHT = 146;

/**
 * One shared array, so its identity stays the same while the list loads and the memoised filtering
 * below does not run again on each render.
 */
const NO_ANIMALS: readonly AnimalModel[] = [];
/**
 * The unfiltered state, used by the clear action and when the clinic changes. Its values have to
 * match those that `read` gives for an address without parameters.
 */
const NO_FILTER: AnimalListFilter = { search: "", speciesId: null, ownerId: null };
/** How long typing pauses before the search is written into the address. */
const ADDRESS_DEBOUNCE_MS = 400;

/** "/t/:tenantSlug/animals": the clinic's animals; with "pickFor" the animal picker of a new case or consultation. */
export function AnimalsManagementPage({
  tenantSlug,
  pickFor,
}: {
  readonly tenantSlug: string;
  readonly pickFor?: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = useT();
  const navigate = useNavigate();
  const store = useStore();
  const mode = pickModeOf(pickFor);

  // `kept` is what the address holds. It is the lasting state, so a reload or a shared address
  // brings the same filters back.
  const [kept, setKept] = useListQueryState(animalsListQuery);
  // Holds the text as it is typed and passes it on to `kept`. The updater form keeps a species or
  // owner chosen in the meantime.
  const typed = useLiveSearchText(kept.search, (search) => setKept((f) => ({ ...f, search })));
  // The typed text overrides the stored one, so filtering does not wait the 400 ms that pass
  // before the address is written.
  const current: AnimalListFilter = { ...kept, search: typed.text };
  const update = (changes: Partial<AnimalListFilter>) => setKept((f) => ({ ...f, ...changes }));
  // a new value drops what is being typed in the search box
  const [clears, setClears] = useState(0);
  // The search lives in three places: the live text, the search box and the address. All three are
  // cleared together, as text left in one of them could come back into the others.
  const limpiarFiltros = () => {
    typed.reset();
    setClears((n) => n + 1);
    setKept(NO_FILTER);
  };
  // Another clinic's page drops the previous clinic's search and filters.
  const shownSlug = useRef(tenantSlug);
  // Taken out of `typed` so that the effect depends on this function alone and not on the whole
  // object.
  const { reset } = typed;
  // On the first run the ref already equals the slug, so nothing is reset and a search given in
  // the opening address survives. A later change from "aurora" to "otra" passes the test once,
  // since the ref is updated before the reset.
  useEffect(() => {
    if (shownSlug.current === tenantSlug) return;
    shownSlug.current = tenantSlug;
    reset();
    setKept(NO_FILTER);
  }, [tenantSlug, reset, setKept]);

  // Only this value decides between the waiting, error and list views. The three reads after it
  // fall back to empty lists, so a failure in one of them costs labels or options but not the
  // page.
  const animals = useAtomValue(animalsListProvider);
  const clients = AsyncValue.valueOf(useAtomValue(clientsProvider));
  const farms = AsyncValue.valueOf(useAtomValue(criaderosListProvider));
  const species = AsyncValue.valueOf(useAtomValue(speciesCatalogProvider));
  const rol = useAtomValue(rolDelTenantActivoProvider);
  // Null while the role is loading or has failed, and also when there is no role; the bottom bar
  // receives it in that form.
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;

  // A map built once per client list gives each card its owner's name by id, without searching the
  // clients for every card drawn.
  const ownerNames = useMemo(() => new Map((clients ?? []).map((c) => [c.id, c.fullName])), [clients]);
  // Memoised apart from the names because each entry also carries an icon element; the "all
  // owners" option is put in front of these when the pill is drawn.
  const ownerOptions = useMemo(
    () => (clients ?? []).map((c) => ({ value: c.id, label: c.fullName, icon: <PersonIcon /> })),
    [clients],
  );
  const farmNames = useMemo(() => new Map((farms ?? []).map((f) => [f.id, f.nombre])), [farms]);

  // A new animal starts with the choice of its farm. The floating button and the empty state share
  // this handler.
  const createAnimal = () => void navigate(pathTo("animal-select-criadero", { tenantSlug }));
  // Kept stable so that the memoised cards are not drawn again while the user types. Its identity
  // changes only with the clinic, the mode or the navigate function.
  const onAnimalTap = useCallback(
    (a: AnimalModel) => {
      const at = { tenantSlug, animalId: a.id };
      // With `replace` the form takes the picker's place in the history, so going back does not
      // return to the picker. The case route also needs the client's id. A deceased animal matches
      // neither branch and opens its detail page even while picking.
      if (a.isAlive && mode === "case")
        void navigate(pathTo("create-clinical-case-from-animal", { ...at, clientId: a.clientId }), {
          replace: true,
        });
      else if (a.isAlive && mode === "consultation")
        void navigate(pathTo("create-consultation-from-animal", at), { replace: true });
      else void navigate(pathTo("animal-detail", at));
    },
    [tenantSlug, mode, navigate],
  );

  // The element that really scrolls, handed to the virtual list as well. The count row lies inside
  // it and scrolls away with the cards.
  const scroller = useRef<HTMLDivElement>(null);
  // The box shows each keystroke at once; the list follows when the page has time.
  const search = useDeferredValue(current.search);
  // A reload that still carries the earlier value keeps the animals available here; with no value
  // at all the shared empty array is used.
  const all = AsyncValue.valueOf(animals) ?? NO_ANIMALS;
  // Taken out as plain values because `current` is a new object on each render and would defeat
  // the memo below.
  const { speciesId, ownerId } = current;
  const shown = useMemo(
    () => filtrarAnimales(all, { search, speciesId, ownerId }),
    [all, search, speciesId, ownerId],
  );
  // Looks at the live text rather than the deferred one, so the clear button answers at once. A
  // search of spaces alone does not count, just as it does not narrow the list.
  const active = current.search.trim() !== "" || current.speciesId !== null || current.ownerId !== null;

  // The order of the tests matters. An empty clinic also has nothing in `shown`, so it has to be
  // recognised before the no-match case, or the user would be told to clear filters instead of
  // creating the first animal.
  const list = (() => {
    const waiting = asyncStateView(animals, () => void invalidateKeys(store, animalKeys.list()));
    if (waiting) return waiting;
    if (all.length === 0) return <EmptyAnimals onCreate={createAnimal} />;
    if (shown.length === 0) return <NoMatch onClear={limpiarFiltros} />;
    return (
      <Box
        ref={scroller}
        data-testid="animals-list"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: 10 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", minHeight: 40, mb: 1 }}>
          <Typography data-testid="animals-count" sx={{ flex: 1, fontWeight: 600 }}>
            {tx.count(shown.length)}
          </Typography>
          {active && (
            <Button
              data-testid="animals-clear-filters"
              startIcon={<FilterAltOffOutlinedIcon />}
              onClick={limpiarFiltros}
            >
              {tx.clearFilters}
            </Button>
          )}
        </Box>
        <VirtualList
          items={shown}
          itemKey={(a) => a.id}
          estimateSize={() => ANIMAL_CARD_HEIGHT}
          scroller={scroller}
          placeKey="animals"
          renderItem={(a) => (
            <AnimalCard
              animal={a}
              speciesLabel={a.displaySpecies(language)}
              ownerName={ownerNames.get(a.clientId) ?? a.clientId}
              farmName={farmNames.get(a.criaderoId) ?? t(tx.farmUnknown)}
              farmLabel={t(tx.farmLabel)}
              picking={mode !== null}
              onTap={onAnimalTap}
            />
          )}
        />
      </Box>
    );
  })();

  const title =
    mode === "case" ? tx.titlePickCase : mode === "consultation" ? tx.titlePickConsultation : t(tx.title);

  // The search box and filters stand outside `list`, so they stay in place while it loads, fails
  // or finds nothing. The reset key joins slug and counter: clearing turns "aurora:0" into
  // "aurora:1", and another clinic changes the first part. The status text is null unless loaded
  // animals are shown.
  const body = (
    <PageColumn testId="animals-management-page">
      {mode && <PickHint forCase={mode === "case"} />}
      <DebouncedSearchField
        testId="animals-search"
        {...typed.field}
        delayMs={ADDRESS_DEBOUNCE_MS}
        resetKey={`${tenantSlug}:${clears}`}
        hint={t(tx.searchHint)}
      />
      <ListFilterBar
        pills={[
          <FilterPill<string>
            key="species"
            testId="animals-filter-species"
            icon={<PetsIcon />}
            label={t(tx.species)}
            sheetTitle={t(tx.species)}
            options={[
              { value: null, label: t(tx.allSpecies), icon: <AppsIcon /> },
              ...(species ?? []).map((s) => ({
                value: s.id,
                label: s.localizedName(language),
                icon: <PetsIcon />,
              })),
            ]}
            value={current.speciesId}
            onChanged={(speciesId) => update({ speciesId })}
          />,
          <FilterPill<string>
            key="owner"
            testId="animals-filter-owner"
            icon={<PersonIcon />}
            label={t(tx.owner)}
            sheetTitle={t(tx.owner)}
            options={[{ value: null, label: t(tx.allOwners), icon: <AppsIcon /> }, ...ownerOptions]}
            value={current.ownerId}
            onChanged={(ownerId) => update({ ownerId })}
          />,
        ]}
      />
      <ResultsStatus text={animals.status === "data" && shown.length > 0 ? tx.count(shown.length) : null} />
      {list}
    </PageColumn>
  );

  // While picking there is no floating button, so the page's main action stays the choice of an
  // animal.
  return (
    <AppShell
      title={title}
      tenantSlug={tenantSlug}
      body={body}
      bottomBar={{ roleCode, current: pathTo("animals-management", { tenantSlug }) }}
      fabConfig={mode ? null : { icon: <AddIcon />, tooltip: t(tx.createAnimal), onPressed: createAnimal }}
    />
  );
}

/**
 * Its button is the way to create an animal from an empty picker, where the floating button is
 * absent.
 */
function EmptyAnimals({ onCreate }: { onCreate: () => void }) {
  const t = useT();
  const glyph = useAnimalIcon();
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      <Card
        data-testid="animals-empty"
        variant="outlined"
        sx={{ p: 3, borderRadius: "16px", textAlign: "center", maxWidth: 420 }}
      >
        <AnimalGlyph icon={glyph} size={48} color="currentColor" />
        <Typography sx={{ fontWeight: 700, mt: 1 }}>{t(tx.emptyTitle)}</Typography>
        <Typography color="text.secondary" sx={{ mt: 0.5, mb: 2 }}>
          {t(tx.emptyBody)}
        </Typography>
        <Button
          variant="contained"
          startIcon={<AddIcon />}
          onClick={onCreate}
          data-testid="animals-create-first"
        >
          {t(tx.createFirst)}
        </Button>
      </Card>
    </Box>
  );
}

/**
 * Carries its own clear button because the one beside the count is not drawn when nothing matches.
 */
function NoMatch({ onClear }: { onClear: () => void }) {
  const t = useT();
  return (
    <CenteredState testId="animals-no-match" sx={{ gap: 1.5 }}>
      <SearchOffIcon sx={{ fontSize: 48, color: "text.secondary" }} />
      <Typography>{t(tx.noMatch)}</Typography>
      <Button variant="outlined" startIcon={<FilterAltOffOutlinedIcon />} onClick={onClear}>
        {tx.clearFilters}
      </Button>
    </CenteredState>
  );
}

/**
 * Each colour falls back on its own to the nearest entry of the standard palette, so the cards
 * also work under a theme that has no scheme or only part of one.
 */
function scheme(theme: Theme) {
  const s = theme.tarnelo?.scheme;
  const p = theme.palette;
  return {
    primary: s?.primary ?? p.primary.main,
    primaryContainer: s?.primaryContainer ?? p.primary.light,
    onPrimaryContainer: s?.onPrimaryContainer ?? p.primary.contrastText,
    secondaryContainer: s?.secondaryContainer ?? p.action.selected,
    onSecondaryContainer: s?.onSecondaryContainer ?? p.text.primary,
    surfaceContainerHighest: s?.surfaceContainerHighest ?? p.action.hover,
    muted: s?.onSurfaceVariant ?? p.text.secondary,
  };
}

/**
 * Any text outside the three known codes is shown as unknown instead of failing. Geldings share
 * the question-mark icon with unknown animals, so only the label tells them apart.
 */
function sexVisual(sex: string): { icon: ReactNode; label: AppText } {
  switch (sex) {
    case "MALE":
      return { icon: <MaleIcon />, label: tx.sexMale };
    case "FEMALE":
      return { icon: <FemaleIcon />, label: tx.sexFemale };
    case "GELDING":
      return { icon: <HelpOutlineIcon />, label: tx.sexGelding };
    default:
      return { icon: <HelpOutlineIcon />, label: tx.sexUnknown };
  }
}

/**
 * Spread first into the `sx` of the species and sex pills, so that each can add to it or override
 * it.
 */
const pill = {
  borderRadius: "20px",
  px: "10px",
  py: "4px",
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.4,
} as const;

/** One animal of the list: name, deceased badge, species and sex pills, owner and farm. */
const AnimalCard = memo(function AnimalCard({
  animal,
  speciesLabel,
  ownerName,
  farmName,
  farmLabel,
  picking,
  onTap,
}: {
  animal: AnimalModel;
  /**
   * The labels arrive as finished strings so that memo can compare them by value. When the clients
   * load, only the cards whose owner name changes get new props.
   */
  speciesLabel: string;
  ownerName: string;
  farmName: string;
  farmLabel: string;
  picking: boolean;
  /**
   * Takes the animal as its argument, so that all cards can share one function. A closure made per
   * card would be new on each render and undo the memo.
   */
  onTap: (animal: AnimalModel) => void;
}) {
  const c = scheme(useTheme());
  const t = useT();
  const glyph = useAnimalIcon();
  const sex = sexVisual(animal.sex);
  // A plain function called while rendering, not a component, so it can use the colours above and
  // adds no component of its own. The zero minimum width lets a long name wrap inside the flex row
  // instead of widening it.
  const infoRow = (icon: ReactNode, text: string, testId: string) => (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px", mt: "4px", minWidth: 0, color: c.muted }}>
      <Box sx={{ display: "inline-flex", "& svg": { fontSize: 15 } }}>{icon}</Box>
      <Typography
        variant="body2"
        data-testid={testId}
        sx={{ ...WRAP_TEXT_SX, color: c.muted, fontSize: 13, minWidth: 0 }}
      >
        {text}
      </Typography>
    </Box>
  );
  // The whole card is a single button. The arrow at its end only announces what a tap does, and it
  // tests `isAlive` just as the tap handler does; the two have to stay in step, or the icon would
  // promise a pick that opens the detail page.
  return (
    <Card
      data-testid={`animal-card-${animal.id}`}
      sx={{ mb: "12px", borderRadius: "12px", overflow: "hidden" }}
    >
      <CardActionArea
        onClick={() => onTap(animal)}
        sx={{ display: "flex", alignItems: "flex-start", pl: "14px", pr: "10px", py: "14px" }}
      >
        <Avatar
          sx={{ width: 48, height: 48, bgcolor: c.primaryContainer, color: c.onPrimaryContainer, mr: "12px" }}
        >
          <AnimalGlyph icon={glyph} size={26} color="currentColor" />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <Typography
              sx={{ ...WRAP_TEXT_SX, fontWeight: 700, fontSize: 16, minWidth: 0 }}
              data-testid="animal-card-name"
            >
              {animal.name}
            </Typography>
            {!animal.isAlive && (
              <Box
                component="span"
                data-testid={`animal-deceased-${animal.id}`}
                sx={{
                  ml: "8px",
                  borderRadius: "20px",
                  px: "8px",
                  py: "2px",
                  bgcolor: c.surfaceContainerHighest,
                  fontSize: 11,
                  fontWeight: 700,
                  flexShrink: 0,
                }}
              >
                {tx.deceased}
              </Box>
            )}
          </Box>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "8px" }}>
            {speciesLabel.trim() !== "" && (
              <Box
                component="span"
                sx={{ ...pill, bgcolor: c.primaryContainer, color: c.onPrimaryContainer }}
              >
                {speciesLabel}
              </Box>
            )}
            <Box
              component="span"
              data-testid={`animal-sex-${animal.id}`}
              sx={{
                ...pill,
                display: "inline-flex",
                alignItems: "center",
                gap: "4px",
                bgcolor: c.secondaryContainer,
                color: c.onSecondaryContainer,
                "& svg": { fontSize: 14 },
              }}
            >
              {sex.icon}
              {t(sex.label)}
            </Box>
          </Box>
          <Box sx={{ mt: "6px" }}>
            {infoRow(<PersonOutlineIcon />, ownerName, "animal-card-owner")}
            {infoRow(<HomeWorkOutlinedIcon />, `${farmLabel}: ${farmName}`, "animal-card-farm")}
          </Box>
        </Box>
        <Box sx={{ mt: "12px", ml: "4px", display: "inline-flex" }}>
          {picking && animal.isAlive ? (
            <ArrowCircleRightOutlinedIcon data-testid="animal-card-pick" sx={{ color: c.primary }} />
          ) : (
            <ChevronRightIcon sx={{ color: c.muted }} />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
});

/** The line above the picker that says what a tap does. */
function PickHint({ forCase }: { forCase: boolean }) {
  // The page draws this hint only in a pick mode, so a false `forCase` means a consultation.
  const c = scheme(useTheme());
  return (
    <Box
      data-testid="animals-pick-hint"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "10px",
        p: "12px",
        borderRadius: "12px",
        bgcolor: c.primaryContainer,
        color: c.onPrimaryContainer,
      }}
    >
      <TouchAppOutlinedIcon />
      <Typography variant="body2" sx={{ color: c.onPrimaryContainer }}>
        {forCase ? tx.pickHintCase : tx.pickHintConsultation}
      </Typography>
    </Box>
  );
}
