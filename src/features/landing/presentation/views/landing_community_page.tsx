// The community page and its "Ver todo" pages: full pages over the landing without an address of
// their own; each has a history entry, so the back action closes it.
import ArrowBack from "@mui/icons-material/ArrowBack";
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import { AppBar, Box, Dialog, IconButton, Toolbar, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppText, useT } from "@/l10n/texts";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { landingKeys } from "../../data/landing_keys";
import { publicContentProvider } from "../providers/public_content_providers";
import { landingTexts, communityTexts as tx } from "../texts";
import { ContentItemCard, LandingContentSection, retryContent } from "./landing_content_section";
import { LandingContainer } from "./landing_layout";

/**
 * The array order is the order on the page. Each tipo is used both to read the posts and to build
 * the key a pull refreshes, so one entry here covers loading, refreshing and the detail page.
 */
const SECTIONS: readonly { readonly tipo: string; readonly title: AppText; readonly gallery: boolean }[] = [
  { tipo: "EVENTO", title: tx.events, gallery: false },
  { tipo: "NOTICIA", title: tx.news, gallery: false },
  { tipo: "GALERIA", title: tx.gallery, gallery: true },
  { tipo: "COBERTURA", title: tx.coverage, gallery: false },
];

/**
 * The dialog is open for as long as it is mounted; closing means calling onClose so that the modal
 * host takes it away. The back arrow and the dialog's own close request, such as Escape, share
 * that callback.
 */
function FullPage({
  title,
  onClose,
  testId,
  children,
}: {
  title: string;
  onClose: () => void;
  testId: string;
  children: ReactNode;
}) {
  const t = useT();
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { "data-testid": testId } as object }}>
      <AppBar position="static" elevation={0} color="default">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={t(landingTexts.back)} onClick={onClose}>
            <ArrowBack />
          </IconButton>
          <BarTitle>{title}</BarTitle>
        </Toolbar>
        <TarneloPrideBar />
      </AppBar>
      {children}
    </Dialog>
  );
}

/** Every post of one type, in the server's order. */
function LandingDetailPage({
  tipo,
  title,
  gallery,
  onClose,
}: {
  tipo: string;
  title: AppText;
  gallery: boolean;
  onClose: () => void;
}) {
  const t = useT();
  const store = useStore();
  // The same provider entry is used for every reader of this type, and it is kept alive, so posts
  // that are already loaded appear here without another request.
  const items = useAtomValue(publicContentProvider(tipo));
  // Stays null for any status other than error or data, so while the posts load the page shows its
  // bar over an empty area.
  let body: ReactNode = null;
  if (items.status === "error") {
    // The retry goes through the store and the tipo, so it acts on the shared entry and not on
    // state local to this page.
    body = (
      <AppErrorState
        message={`${t(tx.detailLoadFailed)}"${t(title)}"`}
        onRetry={() => retryContent(store, tipo)}
      />
    );
  } else if (items.status === "data" && items.value.length === 0) {
    // An empty list is a successful answer, so it gets its own message and no retry button.
    body = (
      <Box sx={{ py: 6, display: "grid", justifyItems: "center", gap: 1, color: "text.secondary" }}>
        <InboxOutlined sx={{ fontSize: 40 }} />
        <Typography color="text.secondary">{t(tx.detailEmpty)}</Typography>
      </Box>
    );
  } else if (items.status === "data") {
    body = (
      <Box sx={{ display: "grid", gap: 1.5, py: 2 }}>
        {items.value.map((item) => (
          <ContentItemCard key={item.id} tipo={tipo} item={item} gallery={gallery} full />
        ))}
      </Box>
    );
  }
  return (
    <FullPage title={t(title)} onClose={onClose} testId="landing-detail-page">
      <Box sx={{ overflowY: "auto", flex: 1 }}>
        <LandingContainer>{body}</LandingContainer>
      </Box>
    </FullPage>
  );
}

/**
 * Runs with the community page's host, so the detail page stacks on top of it and closing returns
 * there. No result is expected, so close gets undefined and the returned promise is not awaited.
 */
function openDetail(modals: ModalContext, section: (typeof SECTIONS)[number]) {
  void modals.open<void>(
    (close) => (
      <LandingDetailPage
        tipo={section.tipo}
        title={section.title}
        gallery={section.gallery}
        onClose={() => close(undefined)}
      />
    ),
    undefined,
  );
}

/** The four content types, each with its first posts; a pull reads all four again. */
function LandingCommunityPage({ onClose }: { onClose: () => void }) {
  const t = useT();
  const store = useStore();
  // A host of its own, separate from the one this page was opened with. Its element is rendered
  // inside the page, so detail pages belong to the community page and not to the landing.
  const [modals, modalElement] = useModalHost();
  return (
    <FullPage title={t(tx.title)} onClose={onClose} testId="landing-community-page">
      <PullToRefresh
        testId="landing-community"
        onRefresh={async () => {
          // Builds the same keys publicContentProvider uses, one per section, and passes them in a
          // single call. Awaiting it keeps the refresh promise pending until the invalidation
          // settles. A key built differently here would leave that section's posts untouched.
          await invalidateKeys(store, ...SECTIONS.map((s) => landingKeys.content.type(s.tipo)));
        }}
      >
        <LandingContainer>
          {SECTIONS.map((s) => (
            <LandingContentSection
              key={s.tipo}
              tipo={s.tipo}
              title={s.title}
              gallery={s.gallery}
              onViewAll={() => openDetail(modals, s)}
            />
          ))}
        </LandingContainer>
      </PullToRefresh>
      {modalElement}
    </FullPage>
  );
}

/** Opens the community page over the landing, with a history entry of its own. */
export function openLandingCommunity(modals: ModalContext): void {
  // The caller supplies the host, so the page lives in the landing's modal element although this
  // module is loaded later. The call returns at once and does not wait for the page to close.
  void modals.open<void>((close) => <LandingCommunityPage onClose={() => close(undefined)} />, undefined);
}
