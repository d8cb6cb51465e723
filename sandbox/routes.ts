import { appRoutes } from './routes/app';
import { bankRoutes } from './routes/bank';
import type { Add, SandboxTools } from './routes/common';
import { cowinRoutes } from './routes/cowin';
import { homeRoutes } from './routes/home';
import { mlmRoutes } from './routes/mlm';
import { mlmLeaderRoutes } from './routes/mlmLeaders';
import { mlmLedgerRoutes } from './routes/mlmLedgers';
import { mlmPrimeRoutes } from './routes/mlmPrime';
import { servicesRoutes } from './routes/services';
import { signInRoutes } from './routes/signIn';
import { signUpRoutes } from './routes/signUp';
import { walletRoutes } from './routes/wallet';

/** Every backend call the sandbox answers, one module per area of the app. */
export function registerRoutes(add: Add, sandbox: SandboxTools) {
  appRoutes(add, sandbox);
  signInRoutes(add, sandbox);
  signUpRoutes(add, sandbox);
  homeRoutes(add, sandbox);
  mlmRoutes(add, sandbox);
  mlmLedgerRoutes(add, sandbox);
  mlmPrimeRoutes(add, sandbox);
  mlmLeaderRoutes(add, sandbox);
  walletRoutes(add, sandbox);
  bankRoutes(add, sandbox);
  cowinRoutes(add, sandbox);
  servicesRoutes(add, sandbox);
}
