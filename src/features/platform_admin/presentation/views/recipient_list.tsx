/*
 * Shows recipients as nested checkboxes and reports each change as a whole new selection. Nothing
 * here keeps state: the caller owns the selection, a tick computes the next one with `toggleMany`
 * or `setMany` and hands it to `onSelection`, and the boxes change when the caller renders again
 * with it. The row for all, the group rows and the recipient rows read the same selection, so they
 * cannot disagree. All of them are drawn through `CheckRow`, which supplies the clickable label
 * around the box.
 */
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import { Alert, Box, Checkbox, Divider, type SxProps, type Theme, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { AdminNotificationRecipient } from "../../data/models/admin_notification_models";
import {
  groupValue,
  MAX_RECIPIENTS,
  recipientGroups,
  recipientKey,
  type Selection,
  setMany,
  toggleMany,
} from "../send_notification_form";
import { sendTexts as tx, usersTexts } from "../texts";

/** The recipients received: a tri-state row for all, then per clinic, then each recipient. */
export function RecipientList({
  list,
  selection,
  onSelection,
}: {
  readonly list: readonly AdminNotificationRecipient[];
  /**
   * Looked up by `recipientKey`, not by object identity, so a recipient stays ticked when the list
   * is loaded again as new objects with the same keys.
   */
  readonly selection: Selection;
  readonly onSelection: (next: Selection) => void;
}) {
  const t = useT();
  // An empty list returns early, so the row for all is not offered with nothing under it.
  if (list.length === 0)
    return (
      <StatusNotice color="text.secondary" sx={{ m: "auto", p: 3, textAlign: "center" }}>
        {t(usersTexts.noResults)}
      </StatusNotice>
    );
  return (
    <Box data-testid="recipient-list" sx={{ flexShrink: 0 }}>
      <TriStateRow
        testId="recipients-all"
        label={t(tx.selectAll(list.length))}
        bold
        value={groupValue(selection, list)}
        onTap={() => onSelection(toggleMany(selection, list))}
      />
      {list.length >= MAX_RECIPIENTS && (
        <Alert severity="info" sx={{ mx: 1 }} data-testid="recipients-capped">
          {t(tx.capped)}
        </Alert>
      )}
      <Divider />
      {recipientGroups(list).map((g) => (
        <Box key={g.label}>
          <TriStateRow
            testId={`recipients-group-${g.label}`}
            label={t(tx.group(g.label, g.recipients.length))}
            shaded
            value={groupValue(selection, g.recipients)}
            onTap={() => onSelection(toggleMany(selection, g.recipients))}
          />
          {g.recipients.map((r) => (
            <RecipientRow
              key={recipientKey(r)}
              recipient={r}
              selected={selection.has(recipientKey(r))}
              onChange={(on) => onSelection(setMany(selection, [r], on))}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws the row for the whole list or for one group. The box is ticked at "all", shows the dash at
 * "some" and is empty at "none": with 2 of 5 recipients selected, `checked` is false and
 * `indeterminate` is true.
 */
function TriStateRow({
  testId,
  label,
  value,
  onTap,
  bold,
  shaded,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: "none" | "some" | "all";
  /**
   * Takes no boolean, unlike the recipient row's `onChange`: a box with three states has no plain
   * on or off to report, so the parent works out the next selection from the current one.
   */
  readonly onTap: () => void;
  readonly bold?: boolean;
  readonly shaded?: boolean;
}) {
  return (
    <CheckRow
      testId={testId}
      state={value}
      sx={shaded ? { bgcolor: "action.hover", alignItems: "center" } : { alignItems: "center" }}
      checkbox={
        <Checkbox
          edge="start"
          checked={value === "all"}
          indeterminate={value === "some"}
          onChange={onTap}
          disableRipple
          sx={{ p: 0.5 }}
        />
      }
    >
      {shaded && <LocalHospitalOutlined fontSize="small" color="action" />}
      <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: bold ? 700 : 500 }}>{label}</Typography>
    </CheckRow>
  );
}

/**
 * Draws one recipient with a badge, a name and an e-mail line. Both null and an empty e-mail would
 * fall to the "no e-mail" text, because the fallback uses `||`.
 */
function RecipientRow({
  recipient,
  selected,
  onChange,
}: {
  readonly recipient: AdminNotificationRecipient;
  readonly selected: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const t = useT();
  // Any type other than "USER" gets the owner badge and the secondary colours.
  const staff = recipient.type === "USER";
  return (
    <CheckRow
      testId={`recipient-${recipientKey(recipient)}`}
      sx={{ alignItems: "flex-start" }}
      checkbox={
        <Checkbox
          edge="start"
          checked={selected}
          onChange={(e) => onChange(e.target.checked)}
          disableRipple
          sx={{ p: 0.5 }}
        />
      }
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box
            component="span"
            sx={{
              px: 0.75,
              borderRadius: 1,
              fontSize: 10,
              fontWeight: 700,
              bgcolor: staff ? "primary.main" : "secondary.main",
              color: staff ? "primary.contrastText" : "secondary.contrastText",
            }}
          >
            {t(staff ? tx.staffBadge : tx.ownerBadge)}
          </Box>
          <Typography sx={WRAP_TEXT_SX}>{recipient.fullName}</Typography>
        </Box>
        <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
          {recipient.email || t(tx.noEmail)}
        </Typography>
      </Box>
    </CheckRow>
  );
}

/**
 * A row that is the label of its checkbox: a tap anywhere on it toggles the box, and the box (the
 * one control of the row) is named by the row's text.
 */
function CheckRow({
  testId,
  state,
  checkbox,
  sx,
  children,
}: {
  readonly testId: string;
  /**
   * Set by the tri-state rows and exposed as `data-state`. Recipient rows leave it undefined, and
   * React then omits the attribute.
   */
  readonly state?: string;
  readonly checkbox: ReactNode;
  readonly sx: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  // `sx` may be a single value or an array, so it is normalised before being spread after the base
  // styles. Later entries win in MUI, which lets a caller override the base look.
  return (
    <Box
      component="label"
      data-testid={testId}
      data-state={state}
      sx={[
        {
          display: "flex",
          gap: 1,
          px: 2,
          py: 0.5,
          cursor: "pointer",
          "&:hover": { bgcolor: "action.hover" },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {checkbox}
      {children}
    </Box>
  );
}
