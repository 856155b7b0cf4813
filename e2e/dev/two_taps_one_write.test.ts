import { twoTaps } from "../two_taps";

// a few of the table's forms under the development server (StrictMode's double mounting and its
// development checks): the reminder, the appointment, the service and the new client
twoTaps({
  only: ["create-reminder", "create-field-visit", "service-catalog-create", "client-create"],
  gaps: [150],
});
