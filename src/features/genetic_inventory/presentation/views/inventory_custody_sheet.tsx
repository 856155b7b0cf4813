// The sheet that declares custody of an animal (a request to its owner).
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import type { AnimalModel } from "@/features/animals";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalSheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import {
  geneticInventoryActionsProvider,
  inventoryCandidateAnimalsProvider,
} from "../providers/genetic_inventory_provider";
import { newLotTexts, custodyTexts as tx } from "../texts";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { InvAnimalSelect } from "./inventory_animal_select";
import { useInvColors } from "./inventory_colors";

/** The chosen animal and its farm; an animal without a farm cannot be declared. */
export function custodyChoice(
  animals: readonly AnimalModel[],
  id: string,
): { animalId: string; criaderoId: string } {
  // An id that is not in the list gives the same empty farm as an animal without one. With the
  // animals a1 (farm c1) and a2 (farm ""), "a1" gives "c1", while "a2" and an unknown "a9" both
  // give "".
  return { animalId: id, criaderoId: animals.find((a) => a.id === id)?.criaderoId ?? "" };
}

/**
 * Picking an animal stores a choice, the button sends it through the mutation, and the sheet
 * closes itself once the guard reports success. After a failure the choice is still in state, so
 * the user can press the button again without choosing anew.
 */
export function DeclareCustodySheet({ sheet }: { sheet: ModalSheetHandle }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const { kit } = useInvColors();
  const animals = useAtomValue(inventoryCandidateAnimalsProvider);
  const actions = useAtomValue(geneticInventoryActionsProvider);
  const messenger = useSnackBarMessenger();
  // Null until an animal is picked. The farm is stored together with the id at that moment, so a
  // later reload of the list does not change what is sent.
  const [choice, setChoice] = useState<{ animalId: string; criaderoId: string } | null>(null);
  const declare = useAppMutation({
    // The guard gets isShown as a function, not as a value, so it can ask about the sheet after
    // the request has ended.
    mutationFn: (c: { animalId: string; criaderoId: string }) =>
      inventoryGuard({ mounted: sheet.isShown, messenger }, () =>
        actions.declareCustody(c.animalId, c.criaderoId),
      ),
    onSuccess: (ok) => {
      // A falsy result keeps the sheet open for a retry. The second check avoids closing a sheet
      // the user has already dismissed while the request was running.
      if (ok && sheet.isShown()) sheet.close();
    },
  });
  // The list is looked at apart from the status: the failure text appears only when there is no
  // list, so an error that still carries one leaves the select usable.
  const list = AsyncValue.valueOf(animals);
  // False while nothing is chosen, so the select starts with its hint and not with an error.
  const noFarm = choice !== null && choice.criaderoId === "";
  const submit = () => {
    // Repeats the button's conditions, because this function is what finally sends the request.
    // The running check stops a second press from declaring the same animal twice.
    if (!choice || choice.criaderoId === "" || declare.running()) return;
    declare.mutate(choice);
  };
  return (
    <Box
      data-testid="inv-custody-sheet"
      sx={{ px: "20px", pt: "4px", pb: "calc(20px + env(keyboard-inset-height, 0px))", overflowY: "auto" }}
    >
      <Box sx={{ maxWidth: 560, mx: "auto", display: "flex", flexDirection: "column" }}>
        <Typography variant="h6" sx={{ fontWeight: 800 }}>
          {t(tx.title)}
        </Typography>
        <Typography sx={{ mt: "4px", color: kit.onSurfaceVariant }}>{t(tx.intro)}</Typography>
        <Box sx={{ mt: "14px" }}>
          {animals.status === "error" && !list ? (
            <Typography>{failureMessage(animals.error)}</Typography>
          ) : !list ? (
            <Box sx={{ display: "flex", justifyContent: "center", p: "16px" }}>
              <CircularProgress />
            </Box>
          ) : (
            <InvAnimalSelect
              label={t(newLotTexts.animal)}
              value={choice?.animalId ?? ""}
              error={noFarm}
              helperText={noFarm ? t(tx.noFarm) : choice ? undefined : t(newLotTexts.chooseAnimal)}
              options={list.map((a) => ({ id: a.id, text: a.name }))}
              onChange={(id) => setChoice(custodyChoice(list, id))}
              testId="inv-custody-animal"
            />
          )}
        </Box>
        <BusyButton
          variant="contained"
          size="large"
          sx={{ mt: "18px" }}
          busy={declare.isPending}
          disabled={!choice || noFarm}
          startIcon={
            declare.isPending ? (
              <CircularProgress size={18} thickness={5} color="inherit" />
            ) : (
              <AssignmentTurnedInOutlined />
            )
          }
          onClick={submit}
          data-testid="inv-custody-submit"
        >
          {t(tx.title)}
        </BusyButton>
      </Box>
    </Box>
  );
}
