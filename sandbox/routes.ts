/*
 * Gathers the sandbox's backend calls in one registration step. Each area module gets the same
 * `add` callback and the same tools, and hands over its routes through `add`; their handlers run
 * later, when a matching call arrives. Nothing is returned, so the effect lies wholly in what
 * `add` does with each route. A new area needs both its import here and its call in
 * `registerRoutes`, or its paths are not registered.
 */
import { appRoutes } from './routes/app';
import { bankRoutes } from './routes/bank';
import type { Add, SandboxTools } from './routes/common';
import { complaintRoutes } from './routes/complaints';
import { cowinRoutes } from './routes/cowin';
import { earnRoutes } from './routes/earn';
import { earnLeaderRoutes } from './routes/earnLeaders';
import { earnLedgerRoutes } from './routes/earnLedgers';
import { earnPrimeRoutes } from './routes/earnPrime';
import { giftCardRoutes } from './routes/giftCards';
import { homeMenuRoutes } from './routes/homeMenu';
import { kycRoutes } from './routes/kyc';
import { orderRoutes } from './routes/orders';
import { servicesRoutes } from './routes/services';
import { signInRoutes } from './routes/signIn';
import { signUpRoutes } from './routes/signUp';
import { tdsReportRoutes } from './routes/tdsReport';
import { vendorRoutes } from './routes/vendor';
import { walletRoutes } from './routes/wallet';

/** Every backend call the sandbox answers, one module per area of the app. */
export function registerRoutes(add: Add, sandbox: SandboxTools) {
  appRoutes(add, sandbox);
  signInRoutes(add, sandbox);
  signUpRoutes(add, sandbox);
  homeMenuRoutes(add, sandbox);
  giftCardRoutes(add, sandbox);
  kycRoutes(add, sandbox);
  orderRoutes(add, sandbox);
  tdsReportRoutes(add, sandbox);
  complaintRoutes(add, sandbox);
  vendorRoutes(add, sandbox);
  earnRoutes(add, sandbox);
  earnLedgerRoutes(add, sandbox);
  earnPrimeRoutes(add, sandbox);
  earnLeaderRoutes(add, sandbox);
  walletRoutes(add, sandbox);
  bankRoutes(add, sandbox);
  cowinRoutes(add, sandbox);
  servicesRoutes(add, sandbox);
}
