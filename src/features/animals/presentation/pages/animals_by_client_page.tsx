/*
 * Shows one client's contact card followed by that client's animals, each row opening the animal's
 * detail page. The outer component lets nothing through without a session; the inner one reads the
 * animal list and the client separately. The list decides between the waiting, error and loaded
 * views, while the client's data only enrich the card. An empty list offers to create the first
 * animal for this client.
 */
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import { Avatar, Box, Button, Card, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import type { Client } from "@/features/clients";
import { clientDetailProvider } from "@/features/clients";
import { appLanguageProvider } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { asyncStateView } from "@/shared/ui/feedback/async_state_view";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { CardColumn, NavRowCard, RowTexts } from "@/shared/ui/lists/nav_card_list";
import { animalKeys } from "../../data/animal_keys";
import { animalsByClientProvider } from "../providers/animals_providers";

/** Texts of the page (Spanish only). */
const tx = {
  noSession: "Sesión no disponible",
  title: "Animales del cliente",
  clientInfo: "Información del cliente",
  emptyTitle: "Este cliente no tiene animales registrados",
  emptyBody: "Registra su primer animal desde la información del cliente.",
  createAnimal: "Crear animal para este cliente",
} as const;

/** "/t/:tenantSlug/clients/:clientId/animals": a client's card and his animals. */
export function AnimalsByClientPage(props: {
  readonly tenantSlug: string;
  readonly clientId: string;
  /**
   * Known before the client has loaded, so the title and the card can show a name at once.
   */
  readonly clientName?: string;
}) {
  // The session is checked here and the other reads sit in the child component, so neither the
  // animals nor the client are read before there is a session.
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  if (!session)
    return (
      <Box sx={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography data-testid="no-session">{tx.noSession}</Typography>
      </Box>
    );
  return <AnimalsByClient {...props} />;
}

function AnimalsByClient({
  tenantSlug,
  clientId,
  clientName,
}: {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly clientName?: string;
}) {
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const glyph = useAnimalIcon();
  const animals = useAtomValue(animalsByClientProvider(clientId));
  // Only the client's data is used: while it loads or when it fails the card shows the passed name.
  const clientValue = useAtomValue(clientDetailProvider(clientId));
  const client = clientValue.status === "data" ? clientValue.value : null;
  // Built once and placed above both the empty message and the rows, so the contact data stay
  // visible for a client without animals.
  const card = <ClientInformationCard client={client} fallbackName={clientName ?? null} />;

  const body = (() => {
    // The retry invalidates this client's list alone; the client's own data are not read again by
    // it.
    const waiting = asyncStateView(animals, () => void invalidateKeys(store, animalKeys.byClient(clientId)));
    const list = AsyncValue.valueOf(animals);
    // The second test also narrows the type: past this line `list` is an array, possibly an empty
    // one.
    if (waiting || list === undefined) return waiting;
    return (
      <CardColumn testId="animals-by-client-list">
        {card}
        {list.length === 0 ? (
          <Card variant="outlined" sx={{ borderRadius: "14px", p: 3, textAlign: "center", flexShrink: 0 }}>
            <AnimalGlyph icon={glyph} size={40} color="currentColor" />
            <Typography sx={{ fontWeight: 700, mt: 1 }}>{tx.emptyTitle}</Typography>
            <Typography color="text.secondary" sx={{ mt: 0.5, mb: 2 }}>
              {tx.emptyBody}
            </Typography>
            <Button
              fullWidth
              variant="contained"
              data-testid="create-animal-for-client"
              sx={{ textTransform: "none" }}
              onClick={() => void navigate(pathTo("create-animal", { tenantSlug, clientId }))}
            >
              {tx.createAnimal}
            </Button>
          </Card>
        ) : (
          list.map((a) => (
            <NavRowCard
              key={a.id}
              testId={`client-animal-${a.id}`}
              onOpen={() => void navigate(pathTo("animal-detail", { tenantSlug, animalId: a.id }))}
              gap={1.5}
            >
              <Avatar sx={{ bgcolor: "primary.light", color: "primary.contrastText" }}>
                <AnimalGlyph icon={glyph} size={22} color="currentColor" />
              </Avatar>
              <RowTexts title={a.name} subtitle={a.displaySpecies(language)} />
            </NavRowCard>
          ))
        )}
      </CardColumn>
    );
  })();

  // Uses the passed name and not the loaded one, so the title does not change when the client
  // arrives. The card below prefers the loaded full name.
  return <AppShell title={clientName ?? tx.title} tenantSlug={tenantSlug} body={body} />;
}

/** The client's name over his e-mail, phone and city (the lines he has). */
function ClientInformationCard({
  client,
  fallbackName,
}: {
  client: Client | null;
  fallbackName: string | null;
}) {
  // `??` skips only null and undefined, so an empty full name would be kept as the title and not
  // replaced by the passed name.
  const title = client?.fullName ?? fallbackName ?? tx.clientInfo;
  const lines: string[] = [];
  // Without a loaded client there are no lines, and the card consists of its title. Empty fields
  // are left out, so no blank lines appear.
  if (client) {
    if (client.email) lines.push(client.email);
    // With code "+57" and number "300" the line reads "+57 300". Without a code the template gives
    // " 300", and trim removes the leading space. A code without a number adds no line.
    if (client.phoneNumber) lines.push(`${client.phoneCountryCode ?? ""} ${client.phoneNumber}`.trim());
    if (client.city) lines.push(client.city);
  }
  return (
    <Card
      variant="outlined"
      data-testid="client-information-card"
      sx={{ borderRadius: "14px", p: 2, flexShrink: 0 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Avatar>
          <PersonOutlineIcon />
        </Avatar>
        <Typography variant="h6" component="h2" sx={{ fontSize: 18 }}>
          {title}
        </Typography>
      </Box>
      {lines.map((line) => (
        <Typography key={line} variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {line}
        </Typography>
      ))}
    </Card>
  );
}
