import { formWalk } from "../form_walk_run";

// the form walk under the development server (StrictMode's double mounting): at full CPU speed, as
// each first visit compiles the modules it needs
formWalk({ cpuSlowdown: 1 });
