/*
 * Shows how many doses an ejaculate yields and how much diluent it needs, and lets the user set
 * the target and the final concentration. The inputs live as atoms on the ReproSheet, shared with
 * the rest of the sheet. The box writes the target atom, and DoseLines reads that same atom
 * together with four sheet fields and passes them to doseResult on each render. The result is not
 * stored, so it cannot fall out of step with the fields.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, Divider, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtom, useAtomValue } from "jotai";
import { appLanguageProvider, countText, pickText, useT } from "@/l10n/texts";
import { ToggleChip } from "@/shared/ui/forms/toggle_chip";
import { doseResult } from "../dose_calculator";
import { resultTexts as rt } from "../male_results_texts";
import type { ReproSheet } from "../providers/repro_sheet";
import { SheetNumField } from "./sheet_fields";

/**
 * Works for any type of entry, which is needed because the diluent and split lines are functions
 * that take numbers. Only "es" and "pt" are matched; any other language gets English.
 */
const byLanguage = <T,>(f: { es: T; en: T; pt: T }, language: string): T =>
  language === "es" ? f.es : language === "pt" ? f.pt : f.en;

function DoseError({ message }: { readonly message: string }) {
  return (
    <Box
      sx={{ display: "flex", gap: 1, color: "error.main", alignItems: "center" }}
      data-testid="repro-dose-error"
    >
      <InfoOutlined fontSize="small" />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {message}
      </Typography>
    </Box>
  );
}

/**
 * Being a component of its own, it takes the subscriptions to the measured fields away from the
 * box. A new volume or motility re-renders these lines without re-rendering the chips around them.
 */
function DoseLines({ sheet }: { readonly sheet: ReproSheet }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = useAtomValue(sheet.fields.concentration);
  const v = useAtomValue(sheet.fields.volume);
  const m = useAtomValue(sheet.fields.totalMotility);
  const cf = useAtomValue(sheet.fields.finalConcentration);
  const target = useAtomValue(sheet.doseTarget);
  // The order of the arguments matters: concentration, volume, total motility, final
  // concentration, target. The answer is told apart by kind, and the returns below rule out the
  // four kinds without a dose, which leaves the one that carries n, the volumes and the diluent.
  const r = doseResult(c, v, m, cf, target);
  // Missing input is the normal state of a sheet still being filled in, so it gets a grey hint.
  // The three kinds after it are shown as errors.
  if (r.kind === "missing")
    return (
      <Typography variant="body2" color="text.secondary">
        {t(rt.doseMissing)}
      </Typography>
    );
  if (r.kind === "invalid") return <DoseError message={t(rt.doseInvalid)} />;
  if (r.kind === "unreachable") return <DoseError message={t(rt.doseUnreachable)} />;
  if (r.kind === "tooSmall") return <DoseError message={t(rt.doseTooSmall)} />;
  return (
    <Box sx={{ display: "grid", gap: 0.75 }} data-testid="repro-dose-result">
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, flexWrap: "wrap" }}>
        <Typography
          variant="h4"
          component="div"
          color="primary"
          sx={{ fontWeight: 800 }}
          data-testid="repro-dose-n"
        >
          {r.n}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{countText(rt.doseSentence, language, r.n)}</Typography>
      </Box>
      <Typography variant="body2">
        {byLanguage(rt.diluentLine, language)(r.diluent, r.volume, r.final, r.cf)}
      </Typography>
      <Typography variant="body2">
        {byLanguage(rt.splitLine, language)(r.n, r.volumePerDose, r.motilePerDose)}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {`${pickText(rt.doseTarget, language)}: ${target} · ${t(rt.nNote)}`}
      </Typography>
    </Box>
  );
}

/** The dose and diluent calculator at the foot of the ejaculate card, computed at every keystroke. */
export function DoseCalculatorBox({
  sheet,
  enabled,
}: {
  readonly sheet: ReproSheet;
  /**
   * Governs only the chips and the concentration field. With false the result is still computed
   * and shown.
   */
  readonly enabled: boolean;
}) {
  const t = useT();
  const theme = useTheme();
  // The target sits on the sheet, so the choice reaches DoseLines without a prop. Pressing the
  // chip already selected sets the same number again, so a target cannot be switched off by a
  // press.
  const [target, setTarget] = useAtom(sheet.doseTarget);
  return (
    <Box
      data-testid="repro-dose-box"
      sx={{
        mt: 2,
        p: 2,
        borderRadius: 3,
        border: `1px solid ${alpha(theme.palette.primary.main, 0.4)}`,
        bgcolor: alpha(theme.palette.primary.main, 0.05),
        display: "grid",
        gap: 1.25,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <VaccinesOutlined color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{t(rt.doseTitle)}</Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {t(rt.doseTarget)}
      </Typography>
      <Box sx={{ display: "flex", gap: 1 }}>
        {[500, 1000].map((n) => (
          <ToggleChip
            key={n}
            label={String(n)}
            data-testid={`repro-dose-target-${n}`}
            selected={target === n}
            onToggle={enabled ? () => setTarget(n) : undefined}
          />
        ))}
      </Box>
      <Typography variant="body2" color="text.secondary">
        {t(rt.nMeaning)}
      </Typography>
      <Box sx={{ width: 220 }}>
        <SheetNumField
          sheet={sheet}
          field="finalConcentration"
          label={t(rt.finalConcentration)}
          suffix="M/mL"
          enabled={enabled}
        />
      </Box>
      <Divider />
      <DoseLines sheet={sheet} />
      <Typography variant="body2" color="text.secondary">
        {t(rt.doseDisclaimer)}
      </Typography>
    </Box>
  );
}
