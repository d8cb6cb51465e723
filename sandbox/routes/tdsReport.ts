import {
  ok,
  paise,
  queryOf,
  refused,
  rupees,
  userOfToken,
  withPictures,
  type Add,
  type SandboxTools,
} from './common';
import { dataOf, pageOf, SESSION_EXPIRED } from './homeData';

/** The tax deducted at source from the user's earnings, a page at a time. */
export function tdsReportRoutes(add: Add, _sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'GET',
    path: '/tdsReport',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const { tds } = dataOf(state, user);
      const id = queryOf(req).id;
      const page = pageOf(tds, id);
      if (!page) return refused('Invalid page');
      // The total comes with the first page only.
      const total =
        String(id ?? '') === ''
          ? { totalTds: rupees(tds.reduce((sum, e) => sum + paise(e.tdsamount), 0)) }
          : {};
      return ok('TDS report', {
        tds: page.items.map((entry) => withPictures(req, entry)),
        nextids: page.nextids,
        ...total,
      });
    },
  });
}
