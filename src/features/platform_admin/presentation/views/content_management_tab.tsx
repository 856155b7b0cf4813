/*
 * Lists the landing's posts and runs the create, edit and delete flows on them. Rows only report
 * which action was picked; the tab opens the editor or a confirmation, waits for the answer and
 * then starts the matching mutation. Both dialogs share one modal host, whose element has to stay
 * rendered in the tab for them to appear. The outcome of each write goes through the same action
 * runner and snack bar messenger. The refresh button and the retry after a failed load both
 * invalidate the list through the same function.
 */
import AddIcon from "@mui/icons-material/Add";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import MapOutlined from "@mui/icons-material/MapOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  Box,
  Button,
  Card,
  IconButton,
  ListItem,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import type { PublicContentItemModel } from "@/features/landing";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { runAdminAction } from "../admin_run";
import { contentDate, contentTypeLabel, publicationLabel } from "../content_editor_logic";
import {
  adminPublicContentProvider,
  deleteContentMutation,
  invalidateAdminPublicContent,
  saveContentMutation,
} from "../providers/content_providers";
import { commonTexts, contentTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { AdminRowMenu } from "./admin_row_menu";
import { openContentEditor } from "./content_editor_dialog";

/**
 * Icons for the post types that have their own. The keys must match the tipo values of the items
 * exactly; any other type falls back to the article icon in the row.
 */
const ICONS: Record<string, typeof ArticleOutlined> = {
  EVENTO: EventOutlined,
  GALERIA: PhotoLibraryOutlined,
  COBERTURA: MapOutlined,
};

/** Every post of the public landing, held back ones included; create, edit and delete. */
export function ContentManagementTab() {
  // The tab keeps no copy of the list in component state: it renders what the provider's atom
  // holds, and a reload goes through invalidation in the store.
  const t = useT();
  const store = useStore();
  const list = useAtomValue(adminPublicContentProvider);
  // One host serves both the editor and the delete confirmation, and its mounted flag is what the
  // handlers check once a dialog has been answered.
  const [modal, modalElement] = useModalHost();
  const messenger = useSnackBarMessenger();
  // The mutation's definition is read from an atom and then wrapped by the hook; the handlers use
  // the resulting mutateAsync so that the action runner can await the write.
  const save = useAppMutation(useAtomValue(saveContentMutation));
  const remove = useAppMutation(useAtomValue(deleteContentMutation));
  const reload = () => void invalidateAdminPublicContent(store);

  // One path for creating and editing: null opens an empty editor and an item opens it filled in.
  // The mutation tells the two apart by the id inside the answer, not by a separate call.
  const edit = async (item: PublicContentItemModel | null) => {
    const answer = await openContentEditor(modal, item);
    // A null answer means the editor was cancelled. The mounted check comes after the await
    // because the user can leave the tab while the dialog is open, and then no write is started.
    if (answer === null || !modal.mounted) return;
    // The write is passed as a function, so it starts inside the runner rather than before it,
    // where a rejection would escape the runner's handling.
    await runAdminAction(messenger, () => save.mutateAsync(answer), t(tx.saved));
  };

  // Deletes only after an explicit yes. The post's own title is put in the question so the user
  // can tell which row was picked.
  const askDelete = async (item: PublicContentItemModel) => {
    const yes = await showConfirmDialog(modal, {
      title: t(tx.deleteTitle),
      text: t(tx.deleteText(item.titulo)),
      cancelLabel: t(commonTexts.cancel),
      confirmLabel: t(tx.delete),
      testId: "content-delete-dialog",
      confirmTestId: "content-delete-confirm",
      destructive: true,
    });
    // Anything but a yes ends here, as does leaving the tab while the question was open.
    if (!yes || !modal.mounted) return;
    // Only the id is sent, and a successful deletion shows the same "saved" text as an edit.
    await runAdminAction(messenger, () => remove.mutateAsync(item.id), t(tx.saved));
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
      <Box sx={{ maxWidth: 980, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography variant="h6" sx={{ flex: 1, fontWeight: 600, fontSize: "1.05rem" }}>
            {t(tx.title)}
          </Typography>
          <Tooltip title={t(commonTexts.refresh)}>
            <IconButton aria-label={t(commonTexts.refresh)} onClick={reload}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
          <Button
            variant="contained"
            startIcon={<AddIcon />}
            onClick={() => void edit(null)}
            data-testid="content-add"
            sx={{ textTransform: "none" }}
          >
            {t(tx.add)}
          </Button>
        </Box>
        <AdminAsyncBody value={list} onRetry={reload} otherErrorText={t(tx.loadFailed)}>
          {(items) =>
            items.length === 0 ? (
              <Typography color="text.secondary" sx={{ textAlign: "center", py: 6 }}>
                {t(tx.empty)}
              </Typography>
            ) : (
              <Box data-testid="content-list" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
                {items.map((item) => (
                  <ContentRow
                    key={item.id}
                    item={item}
                    onEdit={() => void edit(item)}
                    onDelete={() => void askDelete(item)}
                  />
                ))}
              </Box>
            )
          }
        </AdminAsyncBody>
      </Box>
      {modalElement}
    </Box>
  );
}

/**
 * Shows one post and turns the menu's choice into a callback. The menu handler treats every value
 * other than "edit" as a deletion, so a third entry would delete the post unless the handler gets
 * a branch for it.
 */
function ContentRow({
  item,
  onEdit,
  onDelete,
}: {
  readonly item: PublicContentItemModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  // The record's type promises an icon for every string, but a lookup with an unlisted key gives
  // undefined at run time; without the fallback, rendering such a row would throw.
  const Icon = ICONS[item.tipo] ?? ArticleOutlined;
  // Type label, publication label and date in that order, joined by middle dots. The raw codes go
  // through the label helpers, so the user does not see the stored values directly.
  const subtitle = `${contentTypeLabel(item.tipo)} · ${publicationLabel(item.estadoPublicacion)} · ${contentDate(item.fecha)}`;
  return (
    <Card variant="outlined" data-testid={`content-row-${item.id}`}>
      <ListItem component="div" sx={{ gap: 1 }}>
        <ListItemIcon sx={{ minWidth: 36 }}>
          <Icon color="primary" />
        </ListItemIcon>
        <ListItemText
          primary={<DataText>{item.titulo}</DataText>}
          secondary={subtitle}
          slotProps={{
            primary: {
              sx: {
                ...clampLines(2),
              },
            },
          }}
        />
        <AdminRowMenu
          rowName={item.titulo}
          menuTestId={`content-menu-${item.id}`}
          actionTestId="content-action"
          entries={() => [
            { value: "edit", label: tx.edit },
            { value: "delete", label: tx.delete, destructive: true },
          ]}
          onPick={(v) => (v === "edit" ? onEdit() : onDelete())}
        />
      </ListItem>
    </Card>
  );
}
