/*
 * Draws the payment means card from its props alone: header with count, the list or an empty
 * state, and the notices for catalogue, conflict and saving. It keeps no state; presses go to the
 * `actions` object of the editor, which answers by passing new props. `canEdit` decides whether
 * the adding button and the notices exist at all, while `guardando` and the catalogue decide
 * whether the controls that exist can be pressed.
 */
import AccountBalanceWalletOutlined from "@mui/icons-material/AccountBalanceWalletOutlined";
import AddRounded from "@mui/icons-material/AddRounded";
import SyncProblemRounded from "@mui/icons-material/SyncProblemRounded";
import { alpha, Box, Button, CircularProgress, LinearProgress, Paper, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { MedioCobro } from "../../domain/medio_cobro";
import type { BancoOption, MediosPagoCatalogo } from "../../domain/medios_pago_catalogo";
import { mediosTexts } from "../texts";
import { MedioCard } from "./medio_card";
import type { MediosEditorActions } from "./medios_editor";

interface MediosEditorViewProps {
  readonly canEdit: boolean;
  /**
   * The order is the display order, and an item's position is the index that the card's actions
   * send back.
   */
  readonly items: readonly MedioCobro[];
  /**
   * Undefined hides nothing of the list: the cards are still drawn and receive the undefined
   * catalogue, while adding is disabled.
   */
  readonly catalogo: MediosPagoCatalogo | undefined;
  readonly bancos: readonly BancoOption[];
  /**
   * True while a save is pending; it disables the cards and the add button and shows the small
   * progress line at the foot.
   */
  readonly guardando: boolean;
  /**
   * Shows the reload notice to someone who can edit; a reader without that right does not see it
   * even when it is true.
   */
  readonly conflicto: boolean;
  readonly actions: MediosEditorActions;
}

/**
 * Cards are keyed by position, so after a move the card at place 0 stays mounted and receives the
 * other item's props. Any state kept inside a card would therefore stay with the place and not
 * follow the item.
 */
export function MediosEditorView(p: MediosEditorViewProps) {
  const t = useT();
  // Adding needs a catalogue to choose from and no save in progress. The right to edit is not part
  // of this value: it is tested separately, where the button is drawn.
  const canAdd = p.catalogo !== undefined && !p.guardando;
  // The add button appears in one of two places: inside the empty state with no items, or below
  // the cards otherwise, so the two are not on screen together. The count badge is left out at
  // zero, where the empty state already says it. The reload button is not tied to `guardando`; the
  // editor lowers the conflict flag when a save starts, which takes the notice away.
  return (
    <Paper
      variant="outlined"
      sx={{ p: 2, borderRadius: "16px", display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={(th) => ({
            width: 40,
            height: 40,
            borderRadius: "12px",
            display: "grid",
            placeItems: "center",
            color: "primary.main",
            bgcolor: alpha(th.palette.primary.main, 0.1),
          })}
        >
          <AccountBalanceWalletOutlined />
        </Box>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, flex: 1 }}>
          {t(mediosTexts.title)}
        </Typography>
        {p.items.length > 0 && (
          <Box
            data-testid="medios-count"
            sx={{
              px: 1.25,
              py: 0.25,
              borderRadius: 999,
              bgcolor: "action.selected",
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {t(mediosTexts.count(p.items.length))}
          </Box>
        )}
      </Box>
      <Typography variant="body2" color="text.secondary">
        {t(mediosTexts.subtitle)}
      </Typography>
      {p.canEdit && p.catalogo === undefined && (
        <Box data-testid="medios-catalog-loading">
          <LinearProgress sx={{ height: 2 }} />
          <Typography variant="caption" color="text.secondary">
            {t(mediosTexts.catalogLoading)}
          </Typography>
        </Box>
      )}
      {p.items.length === 0 ? (
        <EmptyState canEdit={p.canEdit} canAdd={canAdd} onAdd={() => void p.actions.agregar()} />
      ) : (
        <>
          {p.items.map((m, i) => (
            <MedioCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the list (its key names the index)
              key={i}
              medio={m}
              index={i}
              count={p.items.length}
              catalogo={p.catalogo}
              bancos={p.bancos}
              canEdit={p.canEdit}
              enabled={!p.guardando}
              actions={p.actions}
            />
          ))}
          {p.canEdit && (
            <Button
              data-testid="medios-add"
              variant="outlined"
              startIcon={<AddRounded />}
              disabled={!canAdd}
              onClick={() => void p.actions.agregar()}
              sx={{ alignSelf: "flex-start" }}
            >
              {t(mediosTexts.add)}
            </Button>
          )}
        </>
      )}
      {p.canEdit && p.conflicto && (
        <Box
          data-testid="medios-conflict"
          sx={(th) => ({
            p: 1.5,
            borderRadius: "12px",
            border: `1px solid ${th.palette.error.main}`,
            bgcolor: alpha(th.palette.error.main, 0.06),
            display: "flex",
            gap: 1.5,
            alignItems: "flex-start",
            flexWrap: "wrap",
          })}
        >
          <SyncProblemRounded color="error" />
          <Box sx={{ flex: 1, minWidth: 200 }}>
            <Typography variant="subtitle2">{t(mediosTexts.conflictTitle)}</Typography>
            <Typography variant="body2">{t(mediosTexts.conflictText)}</Typography>
          </Box>
          <Button data-testid="medios-reload" onClick={p.actions.recargar} sx={{ ml: "auto" }}>
            {t(mediosTexts.reload)}
          </Button>
        </Box>
      )}
      {p.canEdit && p.guardando && (
        <Box data-testid="medios-saving" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <CircularProgress size={14} />
          <Typography variant="caption">{t(mediosTexts.saving)}</Typography>
        </Box>
      )}
    </Paper>
  );
}

/**
 * Stands in for the cards when the list has no items. With `canEdit` it shows the editing text and
 * the add button, which stays visible but disabled while `canAdd` is false; without it, the
 * read-only text appears, and the bottom margin that would separate the button is dropped.
 */
function EmptyState({ canEdit, canAdd, onAdd }: { canEdit: boolean; canAdd: boolean; onAdd: () => void }) {
  const t = useT();
  return (
    <Box data-testid="medios-empty" sx={{ textAlign: "center", py: 3, px: 2 }}>
      <AccountBalanceWalletOutlined sx={{ fontSize: 48, color: "text.secondary" }} />
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {t(mediosTexts.emptyTitle)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: canEdit ? 2 : 0 }}>
        {t(canEdit ? mediosTexts.emptyEdit : mediosTexts.emptyReadOnly)}
      </Typography>
      {canEdit && (
        <Button
          data-testid="medios-empty-add"
          variant="contained"
          startIcon={<AddRounded />}
          disabled={!canAdd}
          onClick={onAdd}
        >
          {t(mediosTexts.add)}
        </Button>
      )}
    </Box>
  );
}
