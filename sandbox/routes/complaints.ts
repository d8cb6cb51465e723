/*
 * Lists a signed-in user's complaints page by page and adds new ones to the same list. Both calls
 * find the user by token first and refuse when there is none.
 */
import { ok, refused, userOfToken, withPictures, type Add, type SandboxTools } from './common';
import { dataOf, pageOf, SESSION_EXPIRED, stamp } from './homeData';

/** The user's complaint tickets, a page at a time, and a new complaint. */
export function complaintRoutes(add: Add, _sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/viewComplaint',
    handler: ({ state, req, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const page = pageOf(dataOf(state, user).complaints, body.id);
      if (!page) return refused('Invalid page');
      // `withPictures` fills in copies, so stored tickets keep relative picture paths and each
      // answer uses the host of its own request.
      return ok('Complaints', {
        complaintList: page.items.map((ticket) => withPictures(req, ticket)),
        nextids: page.nextids,
      });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/addComplaint',
    handler: ({ state, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const title = String(body.title ?? '').trim();
      const description = String(body.description ?? '').trim();
      if (!title || !description) return refused('Please enter the title and the description');
      const { complaints } = dataOf(state, user);
      // One above the highest id, not the list length. Ids 3 and 7 give 8 and ticket TKT5008; the
      // extra 0 makes an empty list start at 1.
      const id = Math.max(0, ...complaints.map((c) => c.id)) + 1;
      const ticketID = `TKT${5000 + id}`;
      // Goes to the front, so the newest complaint comes first.
      complaints.unshift({
        id,
        ticketID,
        title,
        des: description,
        status: 'PENDING',
        reply: '',
        exactime: stamp(),
        logo_url: 'misc/complaint.png',
        fallback_url: 'demo.png',
      });
      return ok(`Your complaint has been registered, ticket ${ticketID}`);
    },
  });
}
