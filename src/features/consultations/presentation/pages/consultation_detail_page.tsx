import { Box } from "@mui/material";
import { PlaceholderPage } from "@/app/router/placeholder_page";
import { ConsultationPrescriptionSection } from "@/features/medical_prescriptions";

/** Stand-in until this page is built; it already shows the consultation's prescriptions. */
export function ConsultationDetailPage(props: {
  readonly tenantSlug: string;
  readonly consultationId: string;
  readonly startInEdit: boolean;
}) {
  return (
    <>
      <PlaceholderPage title="ConsultationDetailPage" args={props} />
      <Box sx={{ p: 2 }}>
        <ConsultationPrescriptionSection consultationId={props.consultationId} />
      </Box>
    </>
  );
}
