// Serves the application on its built-in demo back end and prints the address.
import { spawn } from "node:child_process";

const port = process.env.PORT ?? "5173";
if (process.env.PORT === undefined)
  console.log("[start] Port 5173, or the next free one when it is taken; PORT=<port> npm start picks one.");
// Vite holds one development server per project and mode; a second copy (or the tests' own server)
// in the same checkout moves to the next free port instead, so its lock is bypassed.
const child = spawn("npx", ["vite", "--mode", "demo", "--port", port, "--bypass-lock"], {
  stdio: "inherit",
  env: process.env,
});
child.on("exit", (code) => process.exit(code ?? 0));
