import { formWalk } from "../form_walk_run";

// the development server: StrictMode mounts twice and development checks are on
formWalk({ cpuSlowdown: 1 });
