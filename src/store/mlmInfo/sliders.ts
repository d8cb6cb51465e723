import { apiEndpoints } from '../../api/endpoints';
import { sliderTest } from '../../api/request';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { recordOr } from './shared';
import type { MlmSliderPayload, SliderSet } from './types';

const { MLM_SLIDER_API } = apiEndpoints;
const call = callsOf();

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
