// Test support for the client pages: a signed-in clinic user on the routes of the client pages.

import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, within } from "@testing-library/react";
import { useLocation, useParams, useSearchParams } from "react-router";
import { vi } from "vitest";
import { clipboardServiceProvider, FakeClipboardService } from "@/core/platform/clipboard_service";
import { contactsServiceProvider, FakeContactsService } from "@/core/platform/contacts_service";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { AnimalsByClientPage } from "@/features/animals/presentation/pages/animals_by_client_page";
import { ClientFormPage } from "@/features/clients/presentation/pages/client_form_page";
import { ClientsForAnimalsPage } from "@/features/clients/presentation/pages/clients_for_animals_page";
import { ClientsManagementPage } from "@/features/clients/presentation/pages/clients_management_page";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";

/**
 * The small components here turn route parameters into page props. The `!` holds because each
 * route in `openClientPage` that renders one of them names the parameters it reads.
 */
function Directory() {
  return <ClientsManagementPage tenantSlug={useParams().tenantSlug!} />;
}
function NewClient() {
  // Only the exact text "true" counts: a missing `independent`, or "1", gives false.
  const [q] = useSearchParams();
  return (
    <ClientFormPage tenantSlug={useParams().tenantSlug!} independent={q.get("independent") === "true"} />
  );
}
function EditClient() {
  const p = useParams();
  return <ClientFormPage tenantSlug={p.tenantSlug!} clientId={p.clientId!} independent={false} />;
}
function ClientsForAnimals() {
  return <ClientsForAnimalsPage tenantSlug={useParams().tenantSlug!} />;
}
function AnimalsByClient() {
  const p = useParams();
  // Navigation state can be anything, and is null when a path is opened directly, so only a string
  // is passed on as the client's name.
  const state: unknown = useLocation().state;
  return (
    <AnimalsByClientPage
      tenantSlug={p.tenantSlug!}
      clientId={p.clientId!}
      clientName={typeof state === "string" ? state : undefined}
    />
  );
}

/** Every toast shown, as [message, severity]. */
export function recordToasts() {
  // The returned array is the one the spy keeps filling, so call this before the action and read
  // the array afterwards.
  const shown: [string, string][] = [];
  vi.spyOn(AppToast, "isAvailable").mockReturnValue(true);
  // Replaces the real `show`, so toasts are recorded and not drawn; one without a severity is
  // noted as "info".
  vi.spyOn(AppToast, "show").mockImplementation((message, opts) => {
    shown.push([message, opts?.severity ?? "info"]);
  });
  return shown;
}

/** Requests the demo back end receives, as "METHOD /path" and the JSON body (null for any other). */
export function recordRequests() {
  const seen: { call: string; body: unknown }[] = [];
  // A GET is recorded at once, but a JSON body is awaited first, so a POST can land in the list
  // after a request that started later. Wait for the entry before checking it.
  demoServer.events.on("request:start", async ({ request }) => {
    // Using `pathname` drops the query: "/api/v1/clients?page=2" is recorded as "/clients".
    const path = new URL(request.url).pathname.replace(/^\/api\/v1/, "");
    const json = (request.headers.get("content-type") ?? "").includes("json");
    // A body can be read only once, so the clone is read and the original stays readable for the
    // handler. An empty body ends up as null, like one that is not JSON.
    const text = request.method === "GET" || !json ? "" : await request.clone().text();
    seen.push({ call: `${request.method} ${path}`, body: text ? JSON.parse(text) : null });
  });
  return seen;
}

/** Signs the user in and opens `path` among the client pages, with fakes for the platform. */
export async function openClientPage(
  path: string,
  email: string | null = "vet@aurora.demo",
  width = 390,
  opts: { contactsSupported?: boolean } = {},
) {
  // The width and the fake services are set before rendering, so the pages' first draw already
  // sees them.
  setViewportWidth(width);
  const c = await signedInContainer(email);
  const platform = {
    links: new FakeExternalLinkService(),
    clipboard: new FakeClipboardService(),
    share: new FakeShareService(),
    contacts: new FakeContactsService(),
  };
  c.store.set(externalLinkServiceProvider, platform.links);
  c.store.set(clipboardServiceProvider, platform.clipboard);
  c.store.set(shareServiceProvider, platform.share);
  // Contacts count as supported unless a test passes false.
  platform.contacts.supported = opts.contactsSupported ?? true;
  c.store.set(contactsServiceProvider, platform.contacts);
  // Destinations outside the pages under test are bare elements with a test id, enough to tell
  // where a navigation ended without loading the real page.
  const view = renderShellAt(c.store, path, <div data-testid="elsewhere" />, [
    { path: "/t/:tenantSlug/clients", element: <ClientsForAnimals /> },
    { path: "/t/:tenantSlug/clients/manage", element: <Directory /> },
    { path: "/t/:tenantSlug/clients/manage/new", element: <NewClient /> },
    { path: "/t/:tenantSlug/clients/manage/:clientId/edit", element: <EditClient /> },
    { path: "/t/:tenantSlug/clients/:clientId/animals", element: <AnimalsByClient /> },
    {
      path: "/t/:tenantSlug/clients/:clientId/animals/create",
      element: <div data-testid="create-animal-page" />,
    },
    { path: "/t/:tenantSlug/animals/:animalId", element: <div data-testid="animal-page" /> },
    { path: "/t/:tenantSlug/criaderos/new", element: <div data-testid="criadero-create-page" /> },
  ]);
  // The fakes are handed back with the container and the view, so a test can inspect the same
  // instances the pages use.
  return { ...c, ...platform, ...view };
}

/** Picks an option of a MUI select found by its test id. */
export function chooseOption(testId: string, label: string) {
  // A MUI select opens on mouse down, not on click. Its options are drawn in a portal outside the
  // field, hence the search of the whole screen, which throws if more than one listbox is open.
  fireEvent.mouseDown(within(screen.getByTestId(testId)).getByRole("combobox"));
  fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: label }));
}
