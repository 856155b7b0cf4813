/*
 * Shows the people, farms, animals and contacts tied to an appointment, with buttons to call,
 * write or open a map. The section loads the context by event id and hands it to the cards
 * component, which draws one card for each group that has entries. That component also builds the
 * actions: each closes over its phone, address or position and fetches the link service when
 * pressed. The tiles below it only draw what they are given, so which buttons appear is decided in
 * one place.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import CallOutlinedIcon from "@mui/icons-material/CallOutlined";
import ChatOutlinedIcon from "@mui/icons-material/ChatOutlined";
import ContactPhoneOutlinedIcon from "@mui/icons-material/ContactPhoneOutlined";
import DirectionsOutlinedIcon from "@mui/icons-material/DirectionsOutlined";
import HolidayVillageOutlinedIcon from "@mui/icons-material/HolidayVillageOutlined";
import MailOutlineIcon from "@mui/icons-material/MailOutlineOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactElement } from "react";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type {
  AnimalContext,
  EventContactInfo,
  EventContext,
  EventCriaderoInfo,
  EventParticipantInfo,
} from "../../data/models/event_context_models";
import { AgendaLaunchers } from "../agenda_launchers";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { eventContextProvider } from "../providers/agenda_providers";
import { eventDetailTexts as tx } from "../texts";
import { AgendaIconBox, AgendaSectionCard } from "./agenda_section_card";

/** "ORGANIZADOR" reads "Organizador"; an empty role stays empty. */
function rolLabel(role: string): string {
  // Lower-cases everything after the first character, so a role of several words keeps one
  // capital: "TEAM LEAD" becomes "Team lead".
  return role === "" ? "" : role.charAt(0).toUpperCase() + role.slice(1).toLowerCase();
}

/**
 * The loose comparison drops undefined as well as null, and the type predicate tells the compiler
 * that plain strings are left. For example, "Organizador", null and "555" give "Organizador ·
 * 555"; with no parts left the result is "", which the tiles take as no subtitle.
 */
const joined = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((p): p is string => p != null && p !== "").join(" · ");

const participantSubtitle = (p: EventParticipantInfo) => joined([rolLabel(p.role), p.email, p.phone]);
const contactSubtitle = (c: EventContactInfo) => joined([c.email, c.phone]);
/**
 * The number gets its "#" only when there is one; an empty or null number becomes null and is
 * dropped, so no lone "#" appears. Species "Equino", no breed and number "45" give "Equino · #45".
 */
export const animalSubtitle = (a: AnimalContext) =>
  joined([a.species, a.breed, a.registrationNumber ? `#${a.registrationNumber}` : null]);

/** Items without an id, each with a key made of its values (repeats numbered). */
function withKeys<T>(items: readonly T[], keyOf: (item: T) => string): [string, T][] {
  // Counts how often each base key has been met so far in this list.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = keyOf(item);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    // The first item keeps the bare key and repeats get a suffix: two people named Ana with no
    // email or phone become "Ana|null|null" and "Ana|null|null#1". Unlike an index key, this stays
    // the same when a different item is added ahead.
    return [n === 0 ? base : `${base}#${n}`, item];
  });
}

type IconElement = ReactElement<{ sx?: object }>;

/**
 * The button shows nothing but an icon, so the tooltip text doubles as its aria-label.
 */
function ActionIcon({
  tooltip,
  icon,
  onPressed,
  testId,
}: {
  tooltip: string;
  icon: IconElement;
  onPressed: () => void;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <Tooltip title={tooltip}>
      <IconButton
        size="small"
        aria-label={tooltip}
        data-testid={testId}
        onClick={onPressed}
        sx={{ color: agendaColors(theme).primary, "& svg": { fontSize: 22 } }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

interface TileAction {
  /**
   * Picks the icon and tooltip in PersonTile and is also the React key there, so one tile may hold
   * at most one action of each kind.
   */
  readonly kind: "call" | "whatsapp" | "email";
  /**
   * Takes no arguments: the phone or address is already bound in when EventContextCards builds the
   * action.
   */
  readonly run: () => void;
}

/**
 * One row for a participant, an animal or a contact. The actions come ready made, and an empty
 * list gives a row without buttons.
 */
function PersonTile({
  icon,
  title,
  subtitle,
  actions,
}: {
  icon: IconElement;
  title: string;
  subtitle: string;
  actions: readonly TileAction[];
}) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const primary = agendaColors(theme).primary;
  // Has an entry for each action kind, so a new kind needs one here too. The tooltips are still in
  // all languages and are resolved by pickText when the buttons are drawn.
  const looks = {
    call: { icon: <CallOutlinedIcon />, tooltip: tx.call },
    whatsapp: { icon: <ChatOutlinedIcon />, tooltip: tx.whatsapp },
    email: { icon: <MailOutlineIcon />, tooltip: tx.email },
  } as const;
  return (
    <Box
      data-testid="agenda-person-tile"
      sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", py: "6px" }}
    >
      <TintedIconBox size={36} radius="50%" color={primary} background={alpha(primary, 0.12)} iconSize={18}>
        {icon}
      </TintedIconBox>
      <Box sx={{ ml: 1.5, ...ROW_TEXT_SX }}>
        <Typography variant="body2" sx={{ fontWeight: 700, overflowWrap: "break-word" }}>
          {title}
        </Typography>
        {subtitle !== "" && (
          <Typography
            variant="caption"
            component="div"
            data-testid="agenda-person-subtitle"
            sx={{ color: agendaColors(theme).onSurfaceVariant, overflowWrap: "break-word" }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {actions.map((a) => (
        <ActionIcon
          key={a.kind}
          testId={`agenda-action-${a.kind}`}
          tooltip={pickText(looks[a.kind].tooltip, language)}
          icon={looks[a.kind].icon}
          onPressed={a.run}
        />
      ))}
    </Box>
  );
}

function CriaderoTile({
  nombre,
  ubicacion,
  hint,
  onTap,
}: {
  nombre: string;
  ubicacion: string | null;
  hint: string | null;
  /**
   * Null makes the tile plain: no directions icon, and a Box in place of a button.
   */
  onTap: (() => void) | null;
}) {
  const theme = useTheme();
  const c = agendaColors(theme);
  const inner = (
    <Box sx={{ display: "flex", alignItems: "center", p: 1.5, width: "100%", textAlign: "left" }}>
      <AgendaIconBox icon={<HolidayVillageOutlinedIcon />} size={36} />
      <Box sx={{ ml: 1.5, flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {nombre}
        </Typography>
        {ubicacion && (
          <Typography variant="caption" component="div" sx={{ color: c.onSurfaceVariant }}>
            {ubicacion}
          </Typography>
        )}
        {hint && (
          <Typography
            variant="caption"
            component="div"
            sx={{ fontWeight: 700, color: c.primary, mt: "2px" }}
            data-testid="agenda-farm-hint"
          >
            {hint}
          </Typography>
        )}
      </Box>
      {onTap && <DirectionsOutlinedIcon sx={{ color: c.primary }} />}
    </Box>
  );
  // Shared by both forms of the tile so they look alike. The explicit flex display and full width
  // matter for ButtonBase, which is otherwise an inline element as wide as its content.
  const shape = {
    ...AgendaUi.cardShape(theme, 12),
    overflow: "hidden",
    my: 0.5,
    display: "flex",
    width: "100%",
  };
  return onTap ? (
    <ButtonBase data-testid="agenda-farm-tile" onClick={onTap} sx={shape}>
      {inner}
    </ButtonBase>
  ) : (
    <Box data-testid="agenda-farm-tile" sx={shape}>
      {inner}
    </Box>
  );
}

/** The cards of an appointment's context: participants, farms, animals, contacts (each when present). */
export function EventContextCards({ context }: { readonly context: EventContext }) {
  // The store is taken as a whole because the link service is wanted at the moment of a tap, not
  // as something to subscribe to.
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const glyph = useAnimalIcon();
  const mounted = useMountedRef();
  // Comes after the hooks on purpose: React needs them to run in the same order on each render,
  // whether the context is empty or not.
  if (context.isEmpty) return null;
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // A function, not a value, so the service is looked up on each press.
  const links = () => store.get(externalLinkServiceProvider);
  // Goes to the two map launchers. mounted is a function that reads the ref when called, so a
  // launcher that finishes late can learn that the cards have gone.
  const target = { language, mounted: () => mounted.current };
  // This and the two builders below return a list of one action or none, so callers can spread
  // them together; a null or empty phone or address simply adds no button.
  const call = (phone: string | null): TileAction[] =>
    phone ? [{ kind: "call", run: () => void AgendaLaunchers.call(links(), phone) }] : [];
  const whatsapp = (phone: string | null): TileAction[] =>
    phone ? [{ kind: "whatsapp", run: () => void AgendaLaunchers.whatsapp(links(), phone) }] : [];
  const email = (address: string | null): TileAction[] =>
    address ? [{ kind: "email", run: () => void AgendaLaunchers.email(links(), address) }] : [];
  // Chooses what a tap on a farm does: the position first, then the address text, then nothing.
  const farmTap = (f: EventCriaderoInfo): (() => void) | null => {
    // Copied into constants so that the null checks below still hold inside the returned
    // functions.
    const { latitude, longitude, ubicacion } = f;
    // Compared with null rather than tested for truth, because 0 is a real coordinate: latitude 0
    // with longitude -78 opens the map. If either is missing, the address is tried.
    if (latitude !== null && longitude !== null)
      return () => void AgendaLaunchers.openMap(links(), target, latitude, longitude);
    if (ubicacion) return () => void AgendaLaunchers.openAddress(links(), target, ubicacion);
    return null;
  };
  const animalIcon = <AnimalGlyph icon={glyph} size={18} color="currentColor" />;
  // Participants and contacts come without an id, so withKeys makes their keys; farms and animals
  // use their own. Contacts are the group offered the chat button, and animals get no actions.
  return (
    <Box data-testid="agenda-context" sx={{ display: "flex", flexDirection: "column" }}>
      {context.participants.length > 0 && (
        <AgendaSectionCard icon={<BadgeOutlinedIcon />} title={t(tx.participants)}>
          {withKeys(context.participants, (p) => `${p.name}|${p.email}|${p.phone}`).map(([key, p]) => (
            <PersonTile
              key={key}
              icon={<PersonOutlineIcon />}
              title={p.name}
              subtitle={participantSubtitle(p)}
              actions={[...call(p.phone), ...email(p.email)]}
            />
          ))}
        </AgendaSectionCard>
      )}
      {context.criaderos.length > 0 && (
        <AgendaSectionCard icon={<HolidayVillageOutlinedIcon />} title={t(tx.farm)}>
          {context.criaderos.map((f) => {
            // Worked out once per farm, so the map hint appears exactly when the tile can be
            // tapped.
            const onTap = farmTap(f);
            return (
              <CriaderoTile
                key={f.id}
                nombre={f.nombre}
                ubicacion={f.ubicacion}
                hint={onTap ? t(tx.mapHint) : null}
                onTap={onTap}
              />
            );
          })}
        </AgendaSectionCard>
      )}
      {context.animals.length > 0 && (
        <AgendaSectionCard icon={animalIcon} title={t(tx.animals)}>
          {context.animals.map((a) => (
            <PersonTile
              key={a.id}
              icon={animalIcon}
              title={a.name}
              subtitle={animalSubtitle(a)}
              actions={[]}
            />
          ))}
        </AgendaSectionCard>
      )}
      {context.contacts.length > 0 && (
        <AgendaSectionCard icon={<ContactPhoneOutlinedIcon />} title={t(tx.contacts)}>
          {withKeys(context.contacts, (c) => `${c.name}|${c.email}|${c.phone}`).map(([key, c]) => (
            <PersonTile
              key={key}
              icon={<ContactPhoneOutlinedIcon />}
              title={c.name}
              subtitle={contactSubtitle(c)}
              actions={[...call(c.phone), ...whatsapp(c.phone), ...email(c.email)]}
            />
          ))}
        </AgendaSectionCard>
      )}
    </Box>
  );
}

/** The context section of the detail page: nothing while it loads, when it fails or when it is empty. */
export function EventContextSection({ eventId }: { readonly eventId: string }) {
  const context = useAtomValue(eventContextProvider(eventId));
  // Loading and failure look the same here, and the check is also what makes value readable below.
  if (context.status !== "data") return null;
  return <EventContextCards context={context.value} />;
}
