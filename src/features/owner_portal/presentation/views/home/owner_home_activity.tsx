/*
 * Draws the two lower blocks of the owner's home from the overview object the page has already
 * loaded: the first animals, and the tiles of recent activity. Neither block fetches anything
 * itself; both read loosely typed JSON through small helpers and hand finished texts to
 * ActivityTile. The one action is opening an animal, which may first have to move the session to
 * another clinic. In that case the switch is awaited, the new slug is read from the session, and
 * only then does navigation happen.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import DirectionsCarOutlined from "@mui/icons-material/DirectionsCarOutlined";
import EventNoteOutlined from "@mui/icons-material/EventNoteOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { authControllerProvider } from "@/features/auth";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { speciesLabel } from "@/shared/models/code_labels";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { stateWithClinicLeft } from "../../owner_clinic_left";
import { _ownerHomeFormatDate, objectAt, textOf, wholeOf } from "../../owner_home_format";
import type { OwnerNavigate } from "../../owner_quick_actions";
import { ownerHomeTexts as tx } from "../../texts";
import { ActivityTile } from "./owner_home_kit";

const ANIMAL_BLUE = "#2B7DE0";

/** The first five of the overview's animals, or the card that says there are none. */
export function OwnerHomeAnimals({
  overview,
  tenantSlug,
  navigate,
  animalIcon,
}: {
  overview: JsonObject;
  tenantSlug: string;
  navigate: OwnerNavigate;
  animalIcon: ReactNode;
}) {
  const t = useT();
  const store = useStore();
  const shown = useMountedRef();
  const language = useAtomValue(appLanguageProvider);
  // A missing or non-array field becomes an empty list and entries that are not objects are
  // dropped, so the empty check below covers all these cases and the row code can rely on objects.
  const animals = Array.isArray(overview.animals) ? overview.animals.filter(isJsonObject) : [];
  // The home lists the owner's animals of every clinic: one kept at another clinic opens there,
  // once the session has moved to that clinic.
  const open = async (animalId: string, clinicId: string) => {
    // Read from the store at the moment of the tap, not through a subscription, so the handler
    // sees the current session and not the one from the last render.
    const session = AsyncValue.valueOf(store.get(authStateProvider));
    let slug = tenantSlug;
    let state: Record<string, unknown> | undefined;
    // The switch is skipped when the animal names no clinic, when there is no session, or when the
    // clinic is already the current one. With a session at clinic A, an animal of A opens directly
    // under tenantSlug, while one of B goes through selectOwnerTenant("B") first.
    if (clinicId !== "" && session && clinicId !== session.user.tenantId) {
      try {
        await store.get(authControllerProvider).selectOwnerTenant(clinicId);
      } catch {
        // The switch may take a while, so the message appears only if this list is still mounted.
        // The return applies either way: after a refused switch the animal is not opened.
        if (shown.current) AppToast.show(t(tx.clinicRefused), { severity: "error" });
        return;
      }
      // The store has to be read again because session still holds the state from before the
      // switch. Using || means an empty slug also falls back to the home's own. For the same
      // reason session.user.tenantId below is still the clinic being left.
      slug = AsyncValue.valueOf(store.get(authStateProvider))?.tenantSlug || slug;
      // the way back returns to this home with its own clinic
      state = stateWithClinicLeft({ id: session.user.tenantId, slug: tenantSlug });
    }
    navigate(pathTo("owner-animal-detail", { tenantSlug: slug, animalId }), { state });
  };
  if (animals.length === 0) {
    // Returned after all hooks have run, so their order stays the same when the list goes from
    // empty to filled.
    return <ActivityTile icon={animalIcon} color={ANIMAL_BLUE} title={t(tx.noAnimals)} subtitle="" />;
  }
  return (
    <div data-testid="owner-home-animals">
      {animals.slice(0, 5).map((a, i) => {
        // Blank parts are filtered out before joining, so no stray separator remains. A species
        // and a clinic without a farm give "species · clinic", and three blanks give an empty
        // subtitle.
        const subtitle = [
          speciesLabel(textOf(a.species), language),
          textOf(objectAt(a, "criadero")?.name),
          textOf(objectAt(a, "clinic")?.name),
        ]
          .filter((s) => s !== "")
          .join(" · ");
        // Without an id the row uses its index as the React key and gets no tap handler, since
        // there would be no detail page to address.
        const id = textOf(a.id);
        return (
          <ActivityTile
            key={id || i}
            testId="owner-home-animal"
            icon={animalIcon}
            color={ANIMAL_BLUE}
            title={textOf(a.name) || t(tx.animal)}
            subtitle={subtitle}
            onTap={id ? () => void open(id, textOf(objectAt(a, "clinic")?.id)) : undefined}
          />
        );
      })}
    </div>
  );
}

/** Active cases, the next check-up, the last consultation and a scheduled visit. */
export function OwnerHomeActivity({ overview }: { overview: JsonObject }) {
  const t = useT();
  const cases = wholeOf(objectAt(overview, "summary")?.activeCases);
  // The follow-up and the last consultation keep their tile when absent and switch to a
  // replacement text. The visit, like a case count of zero, leaves its tile out entirely.
  const followUp = objectAt(overview, "nextFollowUp");
  const last = objectAt(overview, "lastConsultation");
  const visit = objectAt(overview, "nextVisit");
  return (
    <div data-testid="owner-home-activity">
      {cases > 0 && (
        <ActivityTile
          icon={<AssignmentOutlined />}
          color="#6D4C9E"
          title={`${t(tx.activeCases)}: ${cases}`}
          subtitle=""
        />
      )}
      <ActivityTile
        icon={<EventNoteOutlined />}
        color="#00897B"
        title={followUp ? t(tx.nextFollowUp) + textOf(followUp.animalName) : t(tx.noFollowUps)}
        subtitle={followUp ? _ownerHomeFormatDate(followUp.date) : t(tx.vetWillTell)}
      />
      <ActivityTile
        icon={<MedicalServicesOutlined />}
        color="#2B7DE0"
        title={last ? t(tx.lastConsultation) + textOf(last.animalName) : t(tx.noConsultations)}
        subtitle={last ? _ownerHomeFormatDate(last.date) : ""}
      />
      {visit && (
        <ActivityTile
          icon={<DirectionsCarOutlined />}
          color="#D98A00"
          title={t(tx.scheduledVisit) + textOf(visit.title)}
          subtitle={_ownerHomeFormatDate(visit.scheduledDate)}
        />
      )}
    </div>
  );
}
