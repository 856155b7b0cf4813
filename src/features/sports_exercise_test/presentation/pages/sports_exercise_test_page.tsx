import { PlaceholderPage } from "@/app/router/placeholder_page";

/** Stand-in until this page is built. */
export function SportsExerciseTestPage(props: { readonly testId: string }) {
  return <PlaceholderPage title="SportsExerciseTestPage" args={props} />;
}
