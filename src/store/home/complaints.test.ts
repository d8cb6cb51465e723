/*
 * Drives the complaint list and the complaint form through a signed-in store against the sandbox,
 * checking both the bodies sent and the state left behind.
 */
import { DEMO_MOBILE, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { sandbox, signedInAs } = sandboxSteps(DEMO_MOBILE);

describe('complaints', () => {
  it('asks for complaints with an empty body first and an empty cursor on refresh', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.pages.complaints.first());
    // The cursor is read from the state the first page left, so this call must follow `first()`;
    // it goes out as '5'.
    await store.dispatch(home.pages.complaints.more(store.getState().home.viewComplaintNextPageId));
    await store.dispatch(home.pages.complaints.refresh());

    expect(sandbox.current.requests.map((r) => r.body)).toEqual([{}, { id: '5' }, { id: '' }]);
    expect(store.getState().home.complaintList).toHaveLength(3);
  });

  it('files a complaint that then heads the list', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.thunks.addComplaint('Late refund', 'Still waiting'));
    expect(store.getState().home.addComplaintSuccessMessage).toMatch(/ticket TKT5008/);

    // Filing alone is not relied on to change the list, so it is fetched before its head is
    // checked.
    await store.dispatch(home.pages.complaints.first());
    expect(store.getState().home.complaintList?.[0]).toMatchObject({
      title: 'Late refund',
      des: 'Still waiting',
      status: 'PENDING',
    });
  });
});
