/*
 * Follows the slider call from its GET request to the stored sets, first with the sandbox's seeded
 * reply and then with replies put in its place. The replaced ones show which slides survive an
 * empty or refused reply, and what is stored when one set is absent.
 */
import { sandboxSteps } from '../../test/sandbox';
import { mlmInfo } from '.';

const ASHA = '9876543210';
const { signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('mlmSlider', () => {
  it('stores both seeded sets in key order', async () => {
    const { store } = signedInAs();
    await store.dispatch(mlmInfo.thunks.mlmSlider());

    const { mlmSlider1, mlmSlider2, mlmSliderLoading } = store.getState().mlmInfo;
    // JavaScript lists integer-like keys in ascending order, so the slides come out as 1, 2, 3
    // however the reply orders them.
    expect(Object.keys(mlmSlider1)).toEqual(['1', '2', '3']);
    expect(Object.keys(mlmSlider2)).toEqual(['1', '2']);
    expect(mlmSlider1['1'].image).toMatch(/\/public\/images\/slider\/mlm1_1\.png$/);
    expect(mlmSliderLoading).toBe(false);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/mlm_slider' });
  });

  it.each([
    ['an empty reply', {}, ''],
    [
      'a refusal with a text',
      { statusCode: 400, msg: 'Sliders are resting' },
      'Sliders are resting',
    ],
  ])('keeps the slides shown after %s', async (_case, body, text) => {
    const { store } = signedInAs();
    await store.dispatch(mlmInfo.thunks.mlmSlider());
    // The seeded slides are loaded first, so the three still there afterwards prove that this
    // reply replaced nothing.
    respond('/mlm_slider', body);
    await store.dispatch(mlmInfo.thunks.mlmSlider());

    const mlm = store.getState().mlmInfo;
    expect(mlm).toMatchObject({ mlmSliderLoading: false, mlmSliderError: text });
    expect(Object.keys(mlm.mlmSlider1)).toHaveLength(3);
  });

  it('stores an empty second set when the reply has only the first', async () => {
    const { store } = signedInAs();
    respond('/mlm_slider', { slider_list1: { a: { image: 'a.png' } } });
    await store.dispatch(mlmInfo.thunks.mlmSlider());
    expect(store.getState().mlmInfo.mlmSlider2).toEqual({});
  });
});
