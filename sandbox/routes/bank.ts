/*
 * Plays the bank side of the app: registering a sender, keeping payees and sending money from the
 * wallet. Handlers find the user by token, then work on that user's `BankUserData`, which is
 * created on first use and changed in place. A sender has to be active before payees can be added
 * or deleted or a fund transfer made, and `activeSender` holds that gate. Registration and payee
 * deletion each take two calls, the first leaving a waiting state that the second clears with the
 * one-time code.
 */
import type { FastifyRequest } from 'fastify';

import { appConfigReply, type DemoUser, type SandboxState } from '../state';
import { ok, paise, rupees, userOfToken, type Add, type SandboxTools } from './common';

/** One payee of a sender, as the payout service lists it. */
interface SandboxBeneficiary {
  beneficiary_id: string;
  beneficiary_name: string;
  beneficiary_status: string;
  transaction_status: string;
  account_no: string;
  bank_name: string;
  ifsc_code: string;
  mobile?: string;
}

/** A user's standing at the payout service: none yet, waiting for the code, or active. */
export interface BankUserData {
  /**
   * Registration moves this from none to pending, and the right code moves it to active. No
   * handler here moves it back.
   */
  senderStatus: 'none' | 'pending' | 'active';
  senderProfileId: string;
  beneficiaries: SandboxBeneficiary[];
  /** The payee whose deletion code was sent last; only that one can be deleted with it. */
  pendingDeletion?: string;
  /** Fund transfers made, for their ids. */
  transfers?: number;
}

// The first demo user sends money already; the second has started registering and still owes
// the one-time code.
const seedBank = (user: DemoUser): BankUserData =>
  user.mobile === '9876543210'
    ? {
        senderStatus: 'active',
        senderProfileId: 'SP-1001',
        beneficiaries: [
          {
            beneficiary_id: 'BEN-2',
            beneficiary_name: 'Rahul Mehta',
            beneficiary_status: 'Active',
            transaction_status: '',
            account_no: '50100012345678',
            bank_name: 'HDFC Bank',
            ifsc_code: 'HDFC0000123',
          },
          {
            beneficiary_id: 'BEN-1',
            beneficiary_name: 'Meera Nair',
            beneficiary_status: 'Active',
            transaction_status: 'Verified',
            account_no: '30211122233',
            bank_name: 'State Bank of India',
            ifsc_code: 'SBIN0001234',
          },
        ],
      }
    : { senderStatus: 'pending', senderProfileId: 'SP-1002', beneficiaries: [] };

/**
 * Seeds a user's record on the first call and stores it, so later calls get the same object and
 * see earlier changes. Handlers must therefore change this object, not a copy.
 */
const bankDataOf = (state: SandboxState, user: DemoUser): BankUserData => {
  let data = state.bankData.get(user.mobile);
  if (!data) {
    data = seedBank(user);
    state.bankData.set(user.mobile, data);
  }
  return data;
};

/**
 * The codes known to every IFSC check here. Keys must be upper case, because the look-up raises
 * its input before comparing.
 */
const IFSC_BRANCHES: Record<string, { bank_name: string; branch: string }> = {
  SBIN0001234: { bank_name: 'State Bank of India', branch: 'MG Road, Pune' },
  HDFC0000123: { bank_name: 'HDFC Bank', branch: 'Fort, Mumbai' },
  ICIC0000456: { bank_name: 'ICICI Bank', branch: 'Koramangala, Bengaluru' },
};

/**
 * Case is ignored but surrounding spaces are not: "sbin0001234" is found, " SBIN0001234" is not. A
 * missing code becomes "" and finds nothing.
 */
const ifscBranchOf = (code: unknown) => IFSC_BRANCHES[String(code ?? '').toUpperCase()];

const expired = () => ({
  result: 0,
  statusCode: 403,
  msg: 'Session expired, please sign in again',
});
/**
 * The status travels inside the body; this helper sets no HTTP status.
 */
const refusedWith = (statusCode: number, msg: string) => ({ result: 0, statusCode, msg });

const senderRecord = (user: DemoUser, data: BankUserData) => ({
  sender_profile_id: data.senderProfileId,
  sender_status: data.senderStatus,
  sender_name: `${user.firstname} ${user.lastname}`,
  sender_mobile: user.mobile,
});

/**
 * No time zone is given, so the text shows the local time of the process.
 */
const stamp = () =>
  new Date().toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short', hour12: true });

/** A transfer amount in paise, or nothing when the text is not a positive amount. */
const transferAmount = (text: unknown) => {
  const value = String(text ?? '').trim();
  // Allows at most two decimals, so nothing is rounded away later: "250.5" passes and becomes
  // 25050 paise, while "12.345", "-5" and "1e3" are refused.
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = paise(value);
  // "0" and "0.00" pass the pattern, so zero has to be turned away here.
  return amount > 0 ? amount : undefined;
};

/** The service's charge on a bank transfer, at the configured percent, in paise. */
const transferCharge = (amountPaise: number) =>
  Math.round((amountPaise * appConfigReply().bankTransferCharge.percent) / 100);

/**
 * The signed-in user's active sender record, when the call names it (a call without the id is
 * taken for the user's own), else the refusal to answer with.
 */
function activeSender(
  state: SandboxState,
  token: string,
  body: Record<string, unknown>,
): { user: DemoUser; data: BankUserData } | { refusal: Record<string, unknown> } {
  // The checks run from the session to the sender's status to the named id, so the caller gets the
  // refusal for the first step that fails. Callers tell the outcomes apart by testing for the
  // `refusal` key.
  const user = userOfToken(state, token);
  if (!user) return { refusal: expired() };
  const data = bankDataOf(state, user);
  if (data.senderStatus !== 'active') {
    return { refusal: refusedWith(400, 'Please complete the sender registration first') };
  }
  const named = body.sender_profile_id;
  // Only an undefined id counts as left out. A null or an empty string is compared as text and
  // refused.
  if (named !== undefined && String(named) !== data.senderProfileId) {
    return { refusal: refusedWith(400, 'Sender not found') };
  }
  return { user, data };
}

/**
 * The sender, the PIN check, the IFSC searches, the payees (added; deleted with a one-time code),
 * the fund transfer and the direct payout.
 */
export function bankRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/verifyPin',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      const { pin } = user;
      // This has to come before the comparison: a missing `body.pin` becomes "", which would equal
      // an empty stored PIN.
      if (!pin) return refusedWith(400, 'Please generate your PIN first');
      if (String(body.pin ?? '') !== pin)
        return refusedWith(400, 'Incorrect PIN, please try again');
      return ok('PIN verified');
    },
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/ifscSearch',
    // Needs no sign-in, and answers with "Y" or "N" where the other calls here use 1 or 0.
    handler: ({ req }) => {
      const ifsc = (req as FastifyRequest<{ Querystring: { ifsc?: string } }>).query.ifsc;
      const found = ifscBranchOf(ifsc);
      if (!found) return { result: 'N', statusCode: 400, msg: 'IFSC not found' };
      return { result: 'Y', statusCode: 200, IFSC: String(ifsc).toUpperCase(), ...found };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/getCustomer',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      const data = bankDataOf(state, user);
      // An unregistered sender gets 401 and an expired session 403, so the caller can tell
      // registration from signing in again.
      if (data.senderStatus === 'none') return refusedWith(401, 'Sender not registered');
      // A pending sender is still reported as found, so the caller can see that the code is owed,
      // but the payee list stays empty until activation.
      return ok('Sender found', {
        sender_data: senderRecord(user, data),
        sender_beneficiaries: data.senderStatus === 'active' ? data.beneficiaries : [],
      });
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/senderRegistration',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      const data = bankDataOf(state, user);
      if (data.senderStatus === 'active') return refusedWith(400, 'Sender already registered');
      // A sender already pending may ask again: the status stays the same and the code is logged
      // once more.
      data.senderStatus = 'pending';
      // The code is not part of the reply; whoever runs the sandbox reads it from the log.
      sandbox.log(`sender registration code for ${user.mobile}: ${state.settings.otp}`);
      return ok('OTP sent to your registered mobile number', {
        sender_data: senderRecord(user, data),
      });
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/senderRegistrationOTPVerify',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      const data = bankDataOf(state, user);
      // The status is checked before the code, so a second verification after success is refused
      // even with the right code. A wrong code leaves the sender pending, and the caller can try
      // again.
      if (data.senderStatus !== 'pending') return refusedWith(400, 'No registration is waiting');
      if (String(body.otp ?? '') !== state.settings.otp) {
        return refusedWith(400, 'Invalid OTP, please try again');
      }
      data.senderStatus = 'active';
      return ok('Sender registered successfully');
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/payout/transaction',
    // Needs a signed-in user and a known IFSC code, but no active sender. It echoes the request's
    // values as text and leaves the wallet balance and the payee list unchanged.
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      if (!ifscBranchOf(body.ifsc)) return refusedWith(400, 'Invalid IFSC code');
      return ok('Payout initiated', {
        amount: String(body.camount ?? ''),
        account: String(body.account ?? ''),
        beneName: String(body.beneName ?? ''),
      });
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/getIFSCDetails',
    handler: ({ state, token, body }) => {
      if (!userOfToken(state, token)) return expired();
      const found = ifscBranchOf(body.ifsccode);
      if (!found) return refusedWith(400, 'Invalid IFSC code, please check and try again');
      // The single branch is wrapped in a list, so a reader takes the first element.
      return ok('IFSC details found', { ifsc_details: [found] });
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/beneficiaryRegistration',
    handler: ({ state, token, body }) => {
      const sender = activeSender(state, token, body);
      if ('refusal' in sender) return sender.refusal;
      const { user, data } = sender;
      // Reads a body value as trimmed text, so a missing field and one made of spaces both count
      // as empty.
      const field = (key: string) => String(body[key] ?? '').trim();
      const branch = ifscBranchOf(body.ifsc_code);
      if (!branch) return refusedWith(400, 'Invalid IFSC code, please check and try again');
      // The account number must be 9 to 18 digits once trimmed. The payee's mobile number is not
      // required and is stored as "" when absent.
      if (!field('firstname') || !field('lastname') || !/^\d{9,18}$/.test(field('account_no'))) {
        return refusedWith(400, 'Please fill in the beneficiary details correctly');
      }
      // Raised to upper case before the duplicate check, so the same code typed in lower case
      // still matches a stored payee. A duplicate needs both account number and code to agree; the
      // same number at another branch is accepted.
      const ifsc = field('ifsc_code').toUpperCase();
      if (
        data.beneficiaries.some((b) => b.account_no === field('account_no') && b.ifsc_code === ifsc)
      ) {
        return refusedWith(400, 'This beneficiary is already registered');
      }
      // The list length can repeat after a deletion, so the time in base 36 is what sets a later
      // payee's id apart from an earlier one.
      const beneficiary: SandboxBeneficiary = {
        beneficiary_id: `BEN-${Date.now().toString(36)}-${data.beneficiaries.length + 1}`,
        beneficiary_name: `${field('firstname')} ${field('lastname')}`,
        beneficiary_status: 'Active',
        transaction_status: '',
        account_no: field('account_no'),
        bank_name: branch.bank_name,
        ifsc_code: ifsc,
        mobile: field('benmobileno'),
      };
      data.beneficiaries.push(beneficiary);
      sandbox.log(`beneficiary ${beneficiary.beneficiary_id} added for ${user.mobile}`);
      return {
        result: 1,
        statusCode: 200,
        msg: 'Done',
        message: 'Beneficiary added successfully',
        sender_data: senderRecord(user, data),
        sender_beneficiary: beneficiary,
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/beneficiaryDelete',
    handler: ({ state, token, body }) => {
      const sender = activeSender(state, token, body);
      if ('refusal' in sender) return sender.refusal;
      const { user, data } = sender;
      const id = String(body.beneficiary_id ?? '');
      if (!data.beneficiaries.some((b) => b.beneficiary_id === id)) {
        return refusedWith(400, 'Beneficiary not found');
      }
      // Nothing is deleted yet. Asking for BEN-1 and then BEN-2 leaves only BEN-2 waiting, and
      // validating BEN-1 is then refused.
      data.pendingDeletion = id;
      sandbox.log(`beneficiary deletion code for ${user.mobile}: ${state.settings.otp}`);
      return ok('OTP sent to your registered mobile number');
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/beneficiaryDeleteValidation',
    handler: ({ state, token, body }) => {
      const sender = activeSender(state, token, body);
      if ('refusal' in sender) return sender.refusal;
      const { data } = sender;
      const id = String(body.beneficiary_id ?? '');
      // The explicit test for a waiting deletion matters because a missing id becomes "" and
      // should not count as a match. This runs before the code check, and a wrong code keeps the
      // deletion waiting for another try.
      if (!data.pendingDeletion || data.pendingDeletion !== id) {
        return refusedWith(400, 'No deletion is waiting for this beneficiary');
      }
      if (String(body.otp ?? '') !== state.settings.otp) {
        return refusedWith(400, 'Invalid OTP, please try again');
      }
      // `filter` builds a new list, so it is assigned back to the stored record; changing a local
      // variable alone would leave the payee in place.
      data.beneficiaries = data.beneficiaries.filter((b) => b.beneficiary_id !== id);
      // Ends the waiting state, so sending the same validation again is refused.
      data.pendingDeletion = undefined;
      return ok('Beneficiary deleted successfully');
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/apiscript_dvl/fundTransfer',
    handler: ({ state, token, body }) => {
      const sender = activeSender(state, token, body);
      if ('refusal' in sender) return sender.refusal;
      const { user, data } = sender;
      // The payee is looked up only in the sender's own list, so another user's payee id is
      // answered as not found.
      const payee = data.beneficiaries.find(
        (b) => b.beneficiary_id === String(body.beneficiary_id),
      );
      if (!payee) return refusedWith(400, 'Beneficiary not found');
      const amount = transferAmount(body.amount);
      if (amount === undefined) return refusedWith(400, 'Please enter a valid amount');
      // Worked out in paise and paid on top of the amount. If the percent were 1, a transfer of
      // 100.00 would be 10000 paise plus 100, and the wallet would need 101.00.
      const charge = transferCharge(amount);
      // An exact match passes, so a transfer may bring the balance down to 0.00.
      if (amount + charge > paise(user.walletBalance)) {
        return refusedWith(400, 'Insufficient wallet balance');
      }
      // Amount and charge leave in one assignment, so a watched balance records one move instead
      // of two. No await stands between the check above and this line, so another call cannot
      // spend the balance in between.
      user.walletBalance = rupees(paise(user.walletBalance) - amount - charge);
      // Starts at 1 for a user with no transfers. The count ends both ids, so two transfers by one
      // user within the same millisecond still differ.
      const count = (data.transfers ?? 0) + 1;
      data.transfers = count;
      const gatid = `DVB${Date.now()}${count}`;
      const payid = `PAY${Date.now().toString(36).toUpperCase()}${count}`;
      sandbox.log(
        `bank transfer of ${rupees(amount)} (+${rupees(charge)}) from ${user.mobile} to ${payee.beneficiary_id} (${gatid})`,
      );
      // `amount` is what the payee receives and excludes the charge, which appears only in
      // `transaction_details`. Both parts carry the same two ids, so the receipt can be matched to
      // the transfer.
      return ok('Transfer successful', {
        transaction_details: { gatid, payid, amount: rupees(amount), charge: rupees(charge) },
        receiptData: {
          data: [
            {
              amount: rupees(amount),
              name_user: payee.beneficiary_name,
              account_no: payee.account_no,
              bankName: payee.bank_name,
              ifscCode: payee.ifsc_code,
              payid,
              gatid,
              exactime: stamp(),
            },
          ],
        },
      });
    },
  });
}
