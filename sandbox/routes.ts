import { appRoutes } from './routes/app';
import type { Add, SandboxTools } from './routes/common';
import { signInRoutes } from './routes/signIn';

/** Every backend call the sandbox answers, one module per area of the app. */
export function registerRoutes(add: Add, sandbox: SandboxTools) {
  appRoutes(add, sandbox);
  signInRoutes(add, sandbox);
}
