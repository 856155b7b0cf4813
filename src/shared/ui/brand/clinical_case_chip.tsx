import type { ReactNode } from "react";
import type { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { PillChip } from "@/shared/ui/layout/pill_chip";

/** A small pill of a clinical record: label in the accent's colours, with an optional icon. */
export function ClinicalCaseChip({
  label,
  accent,
  icon,
  testId,
}: {
  readonly label: string;
  readonly accent: DashboardAccent;
  readonly icon?: ReactNode;
  readonly testId?: string;
}) {
  return (
    <PillChip
      label={label}
      icon={icon}
      background={accent.background}
      foreground={accent.foreground}
      testId={testId}
      radius="20px"
      iconSize={13}
      weight={600}
    />
  );
}
