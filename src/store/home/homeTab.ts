import { apiEndpoints } from '../../api/endpoints';
import { sliderTest } from '../../api/request';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { HomeShared } from './shared';
import type { AppServiceItem, AppSliderSuccessPayload, SliderSet } from './types';

const { HOME_MENU_API, HOME_SLIDER_API } = apiEndpoints;
const call = callsOf<HomeShared>();

/** The home tab's calls: the service menu and the two promotional sliders. */
export const homeTabCalls = {
  /** The service grid; an empty list is a failure with no text. */
  appMenu: call({
    family: familyTypes('APP_MENU'),
    start: {
      appMenu: [] as AppServiceItem[],
      /** True until the first menu answer. */
      appMenuLoading: true,
      appMenuError: '',
    },
    loading: 'appMenuLoading',
    error: 'appMenuError',
    success: (p: { appMenu: AppServiceItem[] }) => ({ appMenu: p.appMenu }),
    send: () => ({
      method: 'get',
      path: HOME_MENU_API,
      test: (reply) => {
        const filled = Array.isArray(reply) && reply.length > 0;
        return { success: filled, failure: !filled };
      },
      payload: (reply) => ({ appMenu: reply as unknown as AppServiceItem[] }),
    }),
  }),

  appSlider: call({
    family: familyTypes('APP_SLIDER'),
    start: {
      homeSlider1: {} as SliderSet,
      homeSlider2: {} as SliderSet,
      /** True until the first slider answer. */
      appSliderLoading: true,
      appSliderError: '',
    },
    loading: 'appSliderLoading',
    error: 'appSliderError',
    success: (p: AppSliderSuccessPayload) => ({
      homeSlider1: p.homeSlider1,
      homeSlider2: p.homeSlider2,
    }),
    send: () => ({
      method: 'get',
      path: HOME_SLIDER_API,
      token: true,
      test: sliderTest,
      payload: (reply) => ({
        homeSlider1: (reply.slider_list1 as SliderSet | undefined) ?? {},
        homeSlider2: (reply.slider_list2 as SliderSet | undefined) ?? {},
      }),
    }),
  }),
};
