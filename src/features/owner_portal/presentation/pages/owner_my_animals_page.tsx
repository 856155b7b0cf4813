/*
 * Shows the owner's animals as a searchable list of cards, with a button to register another. The
 * page reads the animals from an atom and gives the async value to AsyncTab, whose child callback
 * receives the loaded list; an empty list gets the empty state, any other goes to AnimalList,
 * which filters it and hands the kept animals to VirtualList. A card leads to the animal's detail
 * and, where publishing is allowed, to a new catalogue entry. PullToRefresh and VirtualList share
 * one scroll element, passed between them through a ref. Retry and pull-to-refresh both invalidate
 * the same key instead of fetching by themselves.
 */
import Add from "@mui/icons-material/Add";
import ChevronRight from "@mui/icons-material/ChevronRight";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import Search from "@mui/icons-material/Search";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Chip,
  Fab,
  InputAdornment,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useCallback, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, countText, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { ACTION_ROW_MAIN_SX, ACTION_ROW_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import {
  _canPublish,
  _criaderoName,
  ownerAnimalMeta,
  ownerAnimalName,
  searchOwnerAnimals,
} from "../owner_farm_rules";
import { textOf } from "../owner_home_format";
import { ownerRegisterAnimal } from "../owner_quick_actions";
import { ownerAnimalsProvider, ownerPortalKeys } from "../providers/owner_portal_providers";
import { animalCount, ownerAnimalsTexts as tx } from "../texts";
import { AsyncTab } from "../views/portal/owner_portal_kit";
import { useOwnerActionContext } from "../views/use_owner_action_context";

/** "/t/:tenantSlug/mis-animales": every animal of the owner at the clinic, searched on the device. */
export function OwnerMyAnimalsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  // Serves two purposes: it is the context the registration runs in, and it supplies the icon of
  // the empty state.
  const ctx = useOwnerActionContext(20);
  const animals = useAtomValue(ownerAnimalsProvider);
  // Shared by the floating button and the empty state's action, so both start the same
  // registration. The promise is dropped: nothing here waits for the registration to end.
  const register = () => void ownerRegisterAnimal(ctx, tenantSlug);
  // Returns no data: a reload reaches the screen through the `animals` atom once its key has been
  // invalidated.
  const reload = () => void invalidateKeys(store, ownerPortalKeys.animals());
  // the page's scroll area, which scrolls the long list too
  const scroller = useRef<HTMLElement | null>(null);
  // The empty dependency list keeps this function's identity stable. React calls a ref callback
  // with null and then with the element again whenever the function changes, so a new one per
  // render would keep clearing and refilling the ref. Writing to a ref causes no render.
  const setScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      floatingActionButton={
        <Fab variant="extended" color="primary" onClick={register} data-testid="owner-animals-register">
          <Add sx={{ mr: 1 }} />
          {t(tx.register)}
        </Fab>
      }
      body={
        <AsyncTab value={animals} onRetry={reload}>
          {(list) => (
            <PullToRefresh
              testId="owner-my-animals"
              scrollRef={setScroller}
              onRefresh={async () => {
                // `reload` returns nothing, so this promise settles at once and does not span the
                // refetch.
                reload();
              }}
            >
              {list.length === 0 ? (
                <OwnerEmptyState
                  icon={ctx.animalIcon}
                  color="#2B7DE0"
                  title={t(tx.emptyTitle)}
                  message={t(tx.emptyMessage)}
                  actionLabel={t(tx.register)}
                  actionIcon={<Add />}
                  onAction={register}
                />
              ) : (
                <AnimalList animals={list} tenantSlug={tenantSlug} scroller={scroller} />
              )}
            </PullToRefresh>
          )}
        </AsyncTab>
      }
    />
  );
}

/** An animal card's height before it is measured. */
const OWNER_ANIMAL_CARD_HEIGHT = 88;

/**
 * Rendered only for a list that has animals, so zero kept animals can only mean that the search
 * matched none; that is why it shows a no-match notice and not the empty state. An animal whose id
 * reads as empty text is keyed by its position, the third kept one by "2", which changes as the
 * search narrows the list.
 */
function AnimalList({
  animals,
  tenantSlug,
  scroller,
}: {
  animals: readonly JsonObject[];
  tenantSlug: string;
  /**
   * The ref object is passed, not its `current`, because the element does not exist yet while the
   * first render runs.
   */
  scroller: RefObject<HTMLElement | null>;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Lives here and not in the page, so typing renders only the list again. The text is lost when
  // this component unmounts, for instance if a reload returns no animals.
  const [search, setSearch] = useState("");
  // Derived on each render from the full list, so it cannot go out of step with a reload. The
  // count below is of these: with 12 animals and 3 matches it is given 3.
  const kept = searchOwnerAnimals(animals, search);
  return (
    <Box sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2, pb: 12, display: "grid", gap: 1 }}>
      <TextField
        variant="filled"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder={t(tx.searchHint)}
        slotProps={{
          htmlInput: { "aria-label": t(tx.searchHint), "data-testid": "owner-animals-search" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
        }}
      />
      <Typography variant="body2" color="text.secondary" data-testid="owner-animals-count">
        {countText(animalCount, language, kept.length)}
      </Typography>
      {kept.length === 0 && (
        <StatusNotice sx={{ textAlign: "center", py: 2 }} testId="owner-animals-no-match">
          {t(tx.noMatch)}
        </StatusNotice>
      )}
      <VirtualList
        items={kept}
        itemKey={(a, i) => textOf(a.id) || String(i)}
        estimateSize={() => OWNER_ANIMAL_CARD_HEIGHT}
        gap={8}
        scroller={scroller}
        placeKey="owner-animals-list"
        testId="owner-animals-list"
        renderItem={(a) => <AnimalCard animal={a} tenantSlug={tenantSlug} />}
      />
    </Box>
  );
}

/**
 * The publish button sits beside the clickable area, not inside it, so pressing it does not also
 * open the animal's detail, and no button is nested in another.
 */
function AnimalCard({ animal, tenantSlug }: { animal: JsonObject; tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  // Takes no animal as argument: the icon comes from the surrounding scope, whatever the card's
  // own data says.
  const glyph = useAnimalIcon();
  const id = textOf(animal.id);
  // An empty string means there is nothing to tell, and the line is then left out so that it takes
  // no height.
  const meta = ownerAnimalMeta(animal, useAtomValue(appLanguageProvider));
  const farm = _criaderoName(animal);
  // Decides two things at once: a publishable animal gets the button, any other gets the chevron
  // in its place.
  const publish = _canPublish(animal);
  // `??` replaces only null or undefined, so the generic word appears when there is no name at
  // all, while an empty string would be kept.
  const name = ownerAnimalName(animal) ?? t(tx.animal);
  return (
    <Card variant="outlined" data-testid={`owner-animal-${id}`} sx={{ borderRadius: 3 }}>
      <Box sx={ACTION_ROW_SX}>
        <CardActionArea
          onClick={() => void navigate(pathTo("owner-animal-detail", { tenantSlug, animalId: id }))}
          sx={{ ...ACTION_ROW_MAIN_SX, display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: "50%",
              bgcolor: "action.hover",
              color: "primary.main",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
            }}
          >
            <AnimalGlyph icon={glyph} size={24} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{name}</Typography>
            {meta !== "" && (
              <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
                {meta}
              </Typography>
            )}
            {farm && <FarmChip name={farm} />}
          </Box>
          {!publish && <ChevronRight color="action" />}
        </CardActionArea>
        {publish && (
          <Button
            variant="outlined"
            size="small"
            startIcon={<StorefrontOutlined />}
            onClick={() => void navigate(pathTo("genetic-catalog-new", { tenantSlug }))}
            sx={{ mr: 1.5, ml: "auto", my: 1, flexShrink: 0, whiteSpace: "nowrap" }}
          >
            {t(tx.publish)}
          </Button>
        )}
      </Box>
    </Card>
  );
}

/**
 * The width limit keeps a long farm name inside the card; the chip then cuts its label short
 * instead of widening the row.
 */
function FarmChip({ name }: { name: string }) {
  return (
    <Chip
      size="small"
      icon={<HomeWorkOutlined />}
      label={name}
      data-testid="owner-animal-farm"
      sx={{ mt: 0.5, maxWidth: "100%", bgcolor: "secondary.light", color: "secondary.contrastText" }}
    />
  );
}
