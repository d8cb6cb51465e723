import { apiEndpoints } from '../../api/endpoints';
import type { ReplyTest } from '../../api/request';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { recordOr } from './shared';
import type { MlmSliderPayload, SliderSet } from './types';

const { MLM_SLIDER_API } = apiEndpoints;
const call = callsOf();

// The slider reply carries no status of its own when all is well; an empty reply, or one that
// names a status other than 200, is a refusal and must not blank the slides already shown.
const sliderTest: ReplyTest = (reply) => {
  const refused =
    Object.keys(reply).length === 0 || (reply.statusCode !== undefined && reply.statusCode !== 200);
  return { success: !refused, failure: refused };
};

/** The two promotional sliders of the Earn Money tab. */
export const sliderCalls = {
  mlmSlider: call({
    family: familyTypes('MLM_SLIDER'),
    start: {
      // The Earn Money tab shows its sliders as busy until their first reply, asked for or not.
      mlmSliderLoading: true,
      mlmSliderError: '',
      mlmSlider1: {} as SliderSet,
      mlmSlider2: {} as SliderSet,
    },
    loading: 'mlmSliderLoading',
    error: 'mlmSliderError',
    success: (payload: MlmSliderPayload) => payload,
    send: () => ({
      method: 'get',
      path: MLM_SLIDER_API,
      token: true,
      test: sliderTest,
      payload: (reply) => ({
        mlmSlider1: recordOr<SliderSet>(reply.slider_list1),
        mlmSlider2: recordOr<SliderSet>(reply.slider_list2),
      }),
    }),
  }),
};
