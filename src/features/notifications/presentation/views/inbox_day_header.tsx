/*
 * Renders the heading above one day's group of notifications. The bucket yields both the
 * translated label and the test id, while the count is shown as passed in.
 */
import { Typography } from "@mui/material";
import { type NotificationDayBucket, NotificationDayBucketUi } from "../notification_day_groups";

/** A day group's header: its label in capitals, "  ·  " and its number of records. */
export function InboxDayHeader({
  bucket,
  count,
  language,
}: {
  bucket: NotificationDayBucket;
  count: number;
  language: string;
}) {
  // White space is set to "pre" because HTML would otherwise collapse the double spaces around the
  // dot. A label "Hoy" with a count of 3 reads "HOY  ·  3".
  return (
    <Typography
      data-testid={`notification-day-${bucket}`}
      sx={{
        px: 2,
        pt: 2,
        pb: 0.5,
        fontSize: 12,
        fontWeight: 800,
        letterSpacing: 0.6,
        color: "text.secondary",
        whiteSpace: "pre",
      }}
    >
      {`${NotificationDayBucketUi.label(bucket, language).toUpperCase()}  ·  ${count}`}
    </Typography>
  );
}
