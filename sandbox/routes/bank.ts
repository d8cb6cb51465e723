import type { FastifyRequest } from 'fastify';

import type { DemoUser, SandboxState } from '../state';
import { ok, userOfToken, type Add, type SandboxTools } from './common';

/** One payee of a sender, as the payout service lists it. */
export interface SandboxBeneficiary {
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
  senderStatus: 'none' | 'pending' | 'active';
  senderProfileId: string;
  beneficiaries: SandboxBeneficiary[];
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

export const bankDataOf = (state: SandboxState, user: DemoUser): BankUserData => {
  let data = state.bankData.get(user.mobile);
  if (!data) {
    data = seedBank(user);
    state.bankData.set(user.mobile, data);
  }
  return data;
};

const IFSC_BRANCHES: Record<string, { bank_name: string; branch: string }> = {
  SBIN0001234: { bank_name: 'State Bank of India', branch: 'MG Road, Pune' },
  HDFC0000123: { bank_name: 'HDFC Bank', branch: 'Fort, Mumbai' },
  ICIC0000456: { bank_name: 'ICICI Bank', branch: 'Koramangala, Bengaluru' },
};

export const ifscBranchOf = (code: unknown) => IFSC_BRANCHES[String(code ?? '').toUpperCase()];

const expired = () => ({
  result: 0,
  statusCode: 403,
  msg: 'Session expired, please sign in again',
});
const refusedWith = (statusCode: number, msg: string) => ({ result: 0, statusCode, msg });

export const senderRecord = (user: DemoUser, data: BankUserData) => ({
  sender_profile_id: data.senderProfileId,
  sender_status: data.senderStatus,
  sender_name: `${user.firstname} ${user.lastname}`,
  sender_mobile: user.mobile,
});

/** The sender, the PIN check, the IFSC search and the direct payout. */
export function bankRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/verifyPin',
    handler: ({ state, token, body }) => {
      const user = userOfToken(state, token);
      if (!user) return expired();
      const { pin } = user;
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
      if (data.senderStatus === 'none') return refusedWith(401, 'Sender not registered');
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
      data.senderStatus = 'pending';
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
}
