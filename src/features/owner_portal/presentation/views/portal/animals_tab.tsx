/*
 * Draws one row per animal inside `AsyncTab`, which picks between the loading, error and data
 * views from the state of `ownerAnimalsProvider`. A tap stores that row's object in `open`, and
 * this single state decides whether the bottom drawer is out, whether the overlay hook is active,
 * and which animal the history sheet gets. Setting it back to null, from the drawer or from the
 * overlay hook, closes the sheet. A retry invalidates the animals key.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Avatar, Box, Drawer, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import type { JsonObject } from "@/core/utils/json_readers";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { SheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { textOf } from "../../owner_home_format";
import { animalRelationText } from "../../owner_portal_format";
import { ownerAnimalsProvider, ownerPortalKeys } from "../../providers/owner_portal_providers";
import { TapRow } from "../tap_row";
import { AnimalHistorySheet } from "./animal_history_sheet";
import { AsyncTab } from "./owner_portal_kit";

/** The animals the owner sees in the clinic; a tap opens the animal's clinical history. */
export function AnimalsTab() {
  // Needed only for the retry, which invalidates through this store.
  const store = useStore();
  const animals = useAtomValue(ownerAnimalsProvider);
  // Read once here and shared by the rows, so they carry the same glyph whatever the animal.
  const glyph = useAnimalIcon();
  // Holds the tapped object itself, not its id: a list reloaded while the sheet is out does not
  // change what the sheet was given. Null means closed.
  const [open, setOpen] = useState<JsonObject | null>(null);
  // Called before `AsyncTab` chooses what to draw, since a hook must run on each render. While no
  // animal is open the flag is false.
  useOverlayHistory(open !== null, () => setOpen(null));
  return (
    <AsyncTab value={animals} onRetry={() => void invalidateKeys(store, ownerPortalKeys.animals())}>
      {(list) =>
        list.length === 0 ? (
          <Typography sx={{ textAlign: "center", p: 4 }}>
            Aún no tienes animales registrados en esta clínica.
          </Typography>
        ) : (
          <Box sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2 }}>
            {list.map((a, i) => (
              <TapRow key={textOf(a.id) || i} testId="owner-portal-animal" onTap={() => setOpen(a)}>
                <Avatar sx={{ bgcolor: "primary.light", color: "primary.main" }}>
                  <AnimalGlyph icon={glyph} size={22} />
                </Avatar>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }}>{textOf(a.name) || "Animal"}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {animalRelationText(a)}
                  </Typography>
                </Box>
                <ChevronRight color="action" />
              </TapRow>
            ))}
            <Drawer
              anchor="bottom"
              open={open !== null}
              onClose={() => setOpen(null)}
              slotProps={{
                paper: { sx: { height: "70vh", borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
              }}
            >
              <SheetHandle />
              {open && <AnimalHistorySheet animal={open} />}
            </Drawer>
          </Box>
        )
      }
    </AsyncTab>
  );
}
