import type { BankUserData } from './routes/bank';
import type { HomeUserData } from './routes/homeData';
import type { SandboxTopUp } from './routes/earnPrime';

/** The sandbox's in-memory world: seeded demo accounts and the settings tests may change. */
export interface DemoUser {
  mobile: string;
  password: string;
  firstname: string;
  lastname: string;
  email: string;
  referralCode: string;
  walletBalance: string;
  /** Profile details "/myProfile" answers with; absent ones are sent empty. */
  kyc?: string;
  upgrade?: string;
  profilePhoto?: string;
  pan?: string;
  areaCode?: string;
  address?: string;
  aadhaar?: string;
  nomineeName?: string;
  nomineeAge?: string;
  nomineeRelation?: string;
  /** The six-digit transaction PIN; absent until the user sets one. */
  pin?: string;
}

export interface SandboxSettings {
  /** The one-time code every sign-in, registration and reset accepts. */
  otp: string;
  /** Newest Android and iOS build numbers that /checkUpdate announces. */
  versionCode: number;
  iosVersionCode: number;
  /** Whether the next code check greets the user as new (`isNew` "Y"). */
  newUser: boolean;
  /** How many orders a user's history holds when first asked for; 0 for the seven seeded ones. */
  orderHistoryRows: number;
  /** Orders in one page of the history. */
  orderHistoryPageSize: number;
}

const defaultSettings = (): SandboxSettings => ({
  otp: process.env.SANDBOX_OTP || '123456',
  versionCode: 0,
  iosVersionCode: 0,
  newUser: false,
  orderHistoryRows: 0,
  orderHistoryPageSize: 3,
});

const seedUsers = (): DemoUser[] => [
  {
    mobile: '9876543210',
    password: 'Demo@123',
    firstname: 'Asha',
    lastname: 'Verma',
    email: 'asha.verma@example.com',
    referralCode: 'ASHA_01',
    walletBalance: '1250.50',
    kyc: 'N',
    upgrade: 'No',
    profilePhoto: '',
    pan: 'ABCDE1234F',
    areaCode: '411001',
    address: '12 MG Road, Pune',
    aadhaar: '123412341234',
    nomineeName: 'Kiran Verma',
    nomineeAge: '34',
    nomineeRelation: 'Brother',
    pin: '246810',
  },
  {
    mobile: '9123456780',
    password: 'Ravi@123',
    firstname: 'Ravi',
    lastname: 'Kumar',
    email: 'ravi.kumar@example.com',
    referralCode: 'RAVI_02',
    walletBalance: '80',
    // the prime member of the two; "/checkMembership" answers from this
    upgrade: 'Yes',
    pin: '135790',
  },
];

export interface SandboxState {
  users: DemoUser[];
  settings: SandboxSettings;
  /** Push tokens the backend holds, by device token. */
  pushTokens: Map<string, { playerId: string; appToken: string }>;
  /** One-time-code tokens of sign-ins waiting for their code, with the mobile number they are for. */
  otpTokens: Map<string, string>;
  /** App tokens issued by a code check, with the signed-in mobile number. */
  appTokens: Map<string, string>;
  /** Registrations waiting for their code, by code token (also held in `otpTokens`). */
  pendingRegistrations: Map<string, PendingRegistration>;
  /** Security-code tokens of password resets, with the mobile number they are for. */
  resetTokens: Map<string, string>;
  /** Home and account data of each user (KYC, orders, TDS, complaints), by mobile number. */
  homeData: Map<string, HomeUserData>;
  /** Each user's sender record and payees at the payout service, by mobile number. */
  bankData: Map<string, BankUserData>;
  /** Each user's paid top-ups, newest first, by mobile number. */
  topUps: Map<string, SandboxTopUp[]>;
}

/** What "/registerUser" was sent; the code check must come back with the same. */
export interface PendingRegistration {
  email: string;
  fname: string;
  mobile: string;
  pass: string;
  refmobile: string;
  name: string;
}

export const freshState = (): SandboxState => ({
  users: seedUsers(),
  settings: defaultSettings(),
  pushTokens: new Map(),
  otpTokens: new Map(),
  appTokens: new Map(),
  pendingRegistrations: new Map(),
  resetTokens: new Map(),
  homeData: new Map(),
  bankData: new Map(),
  topUps: new Map(),
});

export const appConfigReply = () => ({
  result: 1,
  statusCode: 200,
  msg: 'App config',
  tds: { percent: 5, amtvalue: 0 },
  admincharges: { percent: 10, amtvalue: 0 },
  primefee: { percent: 0, amtvalue: 1180 },
  gst: { percent: 18, amtvalue: 0 },
  pinResetCharges: { percent: 0, amtvalue: 10 },
  electricityRewardPoints: { percent: 0, amtvalue: 10 },
  electricityRewardCash: { percent: 0, amtvalue: 5 },
  mobileRewardPoints: { percent: 2, amtvalue: 0 },
  giftCardDiscount: { percent: 3, amtvalue: 0 },
  bankTransferCharge: { percent: 1, amtvalue: 0 },
  conversionAdminCharge: { percent: 2, amtvalue: 0 },
});
