import { familyTypes, type Cases } from '../family';
import { callsOf } from '../slice';
import type { AddMoneyPayload, AddMoneyReceipt } from './types';

const call = callsOf();

// Both gateways end an attempt in this family; only the wallet gateway starts under its own name.
export const addMoneyFamily = familyTypes('CHARGE_CUSTOMER_WITH_RAZOR_PAY', { reset: true });
export const CHARGE_CUSTOMER_WITH_PAYTM_REQUEST = 'CHARGE_CUSTOMER_WITH_PAYTM_REQUEST';

const started = { chargeCustomerWithRazorPaySuccessMessage: '', addMoneySuccessData: {} };

/** Adding money through either gateway; its steps are in `gateways.ts`. */
export const addMoneyCalls = {
  addMoney: call({
    family: addMoneyFamily,
    start: {
      chargeCustomerWithRazorPayError: '',
      chargeCustomerWithRazorPaySuccessMessage: '',
      addMoneySuccessData: {} as AddMoneyReceipt,
      chargeCustomerWithRazorPayLoading: false,
    },
    loading: 'chargeCustomerWithRazorPayLoading',
    error: 'chargeCustomerWithRazorPayError',
    done: 'chargeCustomerWithRazorPaySuccessMessage',
    request: started,
    success: (p: AddMoneyPayload) => ({
      chargeCustomerWithRazorPaySuccessMessage: p.msg,
      addMoneySuccessData: p.receiptData ?? {},
    }),
    reset: {
      chargeCustomerWithRazorPayError: '',
      chargeCustomerWithRazorPaySuccessMessage: '',
      addMoneySuccessData: {},
    },
  }),
};

interface AddMoneyKeys {
  chargeCustomerWithRazorPayLoading: boolean;
  chargeCustomerWithRazorPayError: string;
}

/** The wallet gateway's start does what the family's request does. */
export const addMoneyCases = <S extends AddMoneyKeys>(): Cases<S> => ({
  [CHARGE_CUSTOMER_WITH_PAYTM_REQUEST]: (state) => ({
    ...state,
    chargeCustomerWithRazorPayLoading: true,
    chargeCustomerWithRazorPayError: '',
    ...started,
  }),
});
