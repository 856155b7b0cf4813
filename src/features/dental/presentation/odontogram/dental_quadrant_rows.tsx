// The rows of one quadrant of the accessible list: a tooth with its status, findings and
// treatment, or an interdental space with its recorded kind.
import ChangeHistory from "@mui/icons-material/ChangeHistory";
import ChevronRight from "@mui/icons-material/ChevronRight";
import WarningAmber from "@mui/icons-material/WarningAmber";
import { ListItemIcon, ListItemText, Typography } from "@mui/material";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import type { DentalStrings } from "../dental_strings";

/**
 * Passed whole to each row, so that the row components need no hooks of their own for texts or
 * language.
 */
interface RowContext {
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly strings: DentalStrings;
  readonly lang: string;
}

/** The status, findings and treatment of a tooth as its row shows them. */
function toothRowSubtitle(code: number, { profile, exam, strings, lang }: RowContext): string {
  const record = exam.teeth.get(code);
  // A tooth without a record and a record without a status both become null and read as not
  // evaluated.
  const status = record?.status ?? null;
  // A status the profile does not list is shown by its code, so the recorded value stays visible:
  // "MYSTERY" with one finding gives "MYSTERY · 1 findings".
  const parts = [
    status === null
      ? strings.call("status_not_evaluated")
      : (profile.statusOption(status)?.label.of(lang) ?? status),
  ];
  if (record && record.findings.length > 0)
    parts.push(strings.n("findings_count", { n: String(record.findings.length) }));
  // Treatment comes from the exam, not the tooth's record, so even a tooth that was never assessed
  // can read as treated.
  if (exam.treatedTeeth.includes(code)) parts.push(strings.call("treated"));
  return parts.join(" · ");
}

/**
 * The code's last two digits pick the position label: 106 % 100 = 6, the same position as 206, 306
 * and 406. A position the profile lacks leaves the label empty, but the code still identifies the
 * row.
 */
export function ToothRow({
  code,
  selected,
  onTap,
  context,
}: {
  code: number;
  selected: boolean;
  onTap: (code: number) => void;
  context: RowContext;
}) {
  // Only findings bring up the warning icon; an unusual status or a treatment alone keeps the
  // chevron.
  const findings = (context.exam.teeth.get(code)?.findings.length ?? 0) > 0;
  return (
    <ListRowButton
      dense
      selected={selected}
      aria-pressed={selected}
      data-testid={`dental-tooth-${code}`}
      onClick={() => onTap(code)}
      sx={{ minHeight: 48 }}
    >
      <ListItemIcon sx={{ minWidth: 48 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{code}</Typography>
      </ListItemIcon>
      <ListItemText
        primary={context.profile.positionOf(code % 100)?.label.of(context.lang) ?? ""}
        secondary={toothRowSubtitle(code, context)}
      />
      {findings ? <WarningAmber sx={{ color: "#B7791F" }} /> : <ChevronRight />}
    </ListRowButton>
  );
}

export function SpotRow({
  spotKey,
  onTap,
  context,
}: {
  spotKey: string;
  onTap: (key: string) => void;
  context: RowContext;
}) {
  // The key holds both tooth codes, so "304-306" is shown as "304 – 306". The whole key, not its
  // parts, goes to `onTap` and looks up the record.
  const parts = spotKey.split("-");
  const record = context.exam.interdental.get(spotKey);
  // Three cases: a known kind shows its label, an unknown one its code, and a space without a
  // record the "no_record" text.
  const subtitle = record
    ? (context.profile.interdentalFindings.find((o) => o.code === record.kind)?.label.of(context.lang) ??
      record.kind)
    : context.strings.call("no_record");
  return (
    <ListRowButton
      dense
      data-testid={`dental-spot-${spotKey}`}
      onClick={() => onTap(spotKey)}
      sx={{ minHeight: 48 }}
    >
      <ListItemIcon sx={{ minWidth: 36 }}>
        <ChangeHistory sx={{ fontSize: 18 }} />
      </ListItemIcon>
      <ListItemText primary={`${parts[0]} – ${parts.at(-1)}`} secondary={subtitle} />
      <ChevronRight />
    </ListRowButton>
  );
}
