// The dental section as a lazy component: its module (chart, sheets) is fetched when a dental
// consultation is first shown.
import { lazy, Suspense } from "react";
import type { ConsultationDentalSectionProps } from "@/features/consultations";
import { AppLoading } from "@/shared/ui/feedback/app_loading";

const Section = lazy(() =>
  import("./dental_consultation_section").then((m) => ({ default: m.DentalConsultationSection })),
);

export function LazyDentalConsultationSection(props: ConsultationDentalSectionProps) {
  return (
    <Suspense fallback={<AppLoading />}>
      <Section {...props} />
    </Suspense>
  );
}
