/*
 * Shows one reminder without letting the user edit it. The page reads the reminder's detail state
 * and chooses between a loading notice, an error with a retry, and the body, which lays the model
 * out in cards and leaves out those with nothing to tell. The origin card depends on the subject's
 * type: animals and farms are looked up through other features' providers, while other types get a
 * label. Those lookups have their own loading states, so a slow or failed one costs a name and not
 * the page. Navigation stays in the body, which hands the origin rows a callback.
 */
import BadgeIcon from "@mui/icons-material/Badge";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import CampaignIcon from "@mui/icons-material/Campaign";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import EventIcon from "@mui/icons-material/Event";
import EventRepeatIcon from "@mui/icons-material/EventRepeat";
import FolderIcon from "@mui/icons-material/Folder";
import LinkIcon from "@mui/icons-material/Link";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import RepeatIcon from "@mui/icons-material/Repeat";
import ScheduleIcon from "@mui/icons-material/Schedule";
import VillaIcon from "@mui/icons-material/Villa";
import { Box, Button, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { animalDetailProvider } from "@/features/animals";
import { criaderoDetailProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ReminderModel } from "../../data/models/reminder_models";
import { reminderKeys } from "../../data/reminder_keys";
import { reminderDetailProvider } from "../providers/reminder_providers";
import { fmtDetailDate, recipientLine, statusLabel, subjectLabel } from "../reminder_detail_labels";
import { reminderKindLabel, reminderDetailPageTexts as tx } from "../texts";

/** "/t/:tenantSlug/reminders/:id": one reminder, read-only. */
export function ReminderDetailPage({
  tenantSlug,
  reminderId,
}: {
  readonly tenantSlug: string;
  readonly reminderId: string;
}) {
  const t = useT();
  const store = useStore();
  const detail = useAtomValue(reminderDetailProvider(reminderId));
  // One of three branches fills this. By the last one the status can no longer be loading or
  // error, which is what lets the code read detail.value. Retry invalidates the key of this
  // reminder, not the prefix shared by all details.
  let body: ReactNode;
  if (detail.status === "loading") body = <AppLoading message={t(tx.loading)} />;
  else if (detail.status === "error")
    body = (
      <AppErrorState
        message={t(tx.loadFailed)}
        error={detail.error}
        onRetry={() => void invalidateKeys(store, reminderKeys.detail(reminderId))}
      />
    );
  else body = <DetailBody reminder={detail.value} tenantSlug={tenantSlug} />;
  // The shell surrounds all three states, so the title stays in place while the reminder loads or
  // fails.
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * The svg selector sets icons to 18 pixels, so callers pass them without a size. Alignment at the
 * start keeps the icon beside the first line when the text wraps.
 */
function Row({
  icon,
  children,
  testId,
}: {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box data-testid={testId} sx={{ display: "flex", alignItems: "flex-start", gap: "10px", py: "4px" }}>
      <Box sx={{ color: c.onSurfaceVariant, display: "inline-flex", "& svg": { fontSize: 18 } }}>{icon}</Box>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * The icon belongs to the label: without a label no heading is drawn and an icon passed alone
 * would not show. The heading card uses this, since the reminder's title takes that place.
 */
function Card({
  label,
  icon,
  children,
  testId,
}: {
  readonly label?: string;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <SoftSectionCard padding={20} testId={testId}>
      {label && <FormSectionLabel text={label} icon={icon} />}
      {children}
    </SoftSectionCard>
  );
}

/**
 * Knows nothing of routes: the caller supplies the destination through onClick, so the same button
 * serves cases and animals.
 */
function OpenButton({
  label,
  onClick,
  testId,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
}) {
  return (
    <Button
      size="small"
      startIcon={<OpenInNewIcon sx={{ fontSize: 18 }} />}
      onClick={onClick}
      data-testid={testId}
      sx={{ mt: 1 }}
    >
      {label}
    </Button>
  );
}

/**
 * Draws three to five cards. Heading, dates and notification always appear; the origin needs a
 * non-empty subject type, and the next dates need at least one occurrence. A reminder read from
 * nothing but an id therefore shows three cards, with a sentence in place of the recipients. Notes
 * made of spaces alone are hidden as well.
 */
function DetailBody({
  reminder: r,
  tenantSlug,
}: {
  readonly reminder: ReminderModel;
  readonly tenantSlug: string;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const navigate = useNavigate();
  const slug = encodeURIComponent(tenantSlug);
  // Keeps the first eight in the order received, without sorting or filtering by status: of 20
  // occurrences, rows 1 to 8 are drawn. slice copies, so the model's own list is untouched.
  const occurrences = r.occurrences.slice(0, 8);
  // This box does its own scrolling, which works only while its parent gives it a bounded height
  // for the 100% to refer to.
  return (
    <Box sx={{ overflowY: "auto", height: "100%", p: 2, pb: 4 }}>
      <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
        <Card testId="reminder-detail-heading">
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
            <Typography variant="h6" sx={{ flex: 1, fontWeight: 600 }}>
              {r.title}
            </Typography>
            <Box
              data-testid="reminder-detail-status"
              sx={{
                fontSize: 12,
                fontWeight: 600,
                color: c.onSecondaryContainer,
                bgcolor: c.secondaryContainer,
                borderRadius: "12px",
                px: "10px",
                py: "4px",
              }}
            >
              {statusLabel(r.status)}
            </Box>
          </Box>
          <Typography sx={{ mt: 0.5, fontSize: 14, fontWeight: 500, color: c.primary }}>
            {reminderKindLabel(r.kind)}
          </Typography>
          {r.notes && r.notes.trim() !== "" && <Typography sx={{ mt: 1.5 }}>{r.notes}</Typography>}
        </Card>
        <Card label={t(tx.when)} icon={<EventIcon />} testId="reminder-detail-when">
          <Row icon={<CalendarTodayIcon />}>{fmtDetailDate(r.startsAt, !r.allDay)}</Row>
          {r.allDay && <Row icon={<ScheduleIcon />}>{t(tx.allDay)}</Row>}
          {r.summary && r.summary !== "" && <Row icon={<RepeatIcon />}>{r.summary}</Row>}
        </Card>
        {r.subjectType && r.subjectType !== "" && (
          <Card label={t(tx.origin)} icon={<LinkIcon />} testId="reminder-detail-origin">
            <OriginRows
              type={r.subjectType}
              id={r.subjectId}
              onOpen={(to) => void navigate(to)}
              slug={slug}
            />
            {r.subjectType === "ClinicalCase" && r.subjectId && (
              <OpenButton
                label={t(tx.openCase)}
                testId="reminder-detail-open-case"
                onClick={() =>
                  void navigate(
                    pathTo("clinical-case-detail", { tenantSlug: slug, clinicalCaseId: r.subjectId ?? "" }),
                  )
                }
              />
            )}
          </Card>
        )}
        <Card label={t(tx.notification)} icon={<CampaignIcon />} testId="reminder-detail-notify">
          {r.recipients.length === 0 ? (
            <Typography variant="body2">Sin destinatarios configurados.</Typography>
          ) : (
            withKeys(r.recipients).map(([key, p]) => (
              <Row
                key={key}
                icon={p.recipientType === "CLIENT" ? <PersonOutlineIcon /> : <BadgeIcon />}
                testId="reminder-detail-recipient"
              >
                {recipientLine(p)}
              </Row>
            ))
          )}
          {r.calendarInvite && <Row icon={<CalendarMonthIcon />}>{t(tx.calendarInvite)}</Row>}
        </Card>
        {occurrences.length > 0 && (
          <Card label={t(tx.nextDates)} icon={<EventRepeatIcon />} testId="reminder-detail-next">
            {occurrences.map((o) => (
              <Row
                key={`${o.id}-${o.startsAt}`}
                icon={o.status === "DONE" ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
                testId="reminder-detail-occurrence"
              >
                {fmtDetailDate(o.startsAt, true)}
              </Row>
            ))}
          </Card>
        )}
      </Box>
    </Box>
  );
}

/** Recipients have no id of their own: their position makes their key. */
function withKeys<T>(list: readonly T[]): readonly (readonly [string, T])[] {
  // Positions are enough because the rows hold no state and the page never reorders them. Two
  // identical recipients still get different keys, recipient-0 and recipient-1. The const
  // assertion keeps each pair a tuple, so the caller can destructure it with exact types.
  return list.map((item, n) => [`recipient-${n}`, item] as const);
}

/**
 * Chooses a component instead of calling the lookups here, because hooks must not run
 * conditionally. An Animal or Criadero without an id falls through to the plain label, so no
 * provider is asked for a null id. A clinical case also ends there; its button is added by
 * DetailBody.
 */
function OriginRows(props: {
  readonly type: string;
  readonly id: string | null;
  readonly slug: string;
  readonly onOpen: (to: string) => void;
}) {
  // id is repeated after the spread because the check narrows props.id to a string, while the
  // spread still carries the nullable type.
  if (props.type === "Animal" && props.id) return <AnimalOrigin {...props} id={props.id} />;
  // Here the farm is the subject itself, so its row stays even when the name is not known.
  if (props.type === "Criadero" && props.id) return <FarmRow farmId={props.id} />;
  return <Row icon={<FolderIcon />}>{subjectLabel(props.type)}</Row>;
}

/**
 * The row and the button do not wait for the lookup: until the animal arrives, or if it fails, the
 * row reads just "Animal", and the button works because it needs no more than the id. The farm's
 * id comes from the loaded animal, so the two lookups run one after the other.
 */
function AnimalOrigin(props: {
  readonly id: string;
  readonly slug: string;
  readonly onOpen: (to: string) => void;
}) {
  const t = useT();
  const glyph = useAnimalIcon();
  const animal = useAtomValue(animalDetailProvider(props.id));
  // Loading and error both become null here, so a failed lookup looks the same as one still under
  // way.
  const value = animal.status === "data" ? animal.value : null;
  return (
    <>
      <Row icon={<AnimalGlyph icon={glyph} size={18} />}>{value ? `Animal: ${value.name}` : "Animal"}</Row>
      {value && value.criaderoId !== "" && <FarmRow farmId={value.criaderoId} onlyKnown />}
      <OpenButton
        label={t(tx.openAnimal)}
        testId="reminder-detail-open-animal"
        onClick={() => props.onOpen(pathTo("animal-detail", { tenantSlug: props.slug, animalId: props.id }))}
      />
    </>
  );
}

/**
 * onlyKnown decides what an unresolved name does. Under an animal it is set, and the row is absent
 * until the name arrives; for a farm that is the subject it is not, and a generic label stands in
 * until then.
 */
function FarmRow({ farmId, onlyKnown = false }: { readonly farmId: string; readonly onlyKnown?: boolean }) {
  const t = useT();
  const farm = useAtomValue(criaderoDetailProvider(farmId));
  const name = farm.status === "data" ? farm.value.nombre : null;
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // It tests for null, so an empty nombre still counts as a known name.
  if (onlyKnown && name === null) return null;
  return <Row icon={<VillaIcon />}>{name === null ? t(tx.farm) : t(tx.farmNamed(name))}</Row>;
}
