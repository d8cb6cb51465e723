/** An entry of `Levels` in the "/myteam" reply's `myteam` record. */
export interface TeamLevel {
  level: number;
  totusers: number | string;
  upgrade: number | string;
  nonupgrade: number | string;
}

/** The "/myteam" reply's `myteam` record. */
export interface MyTeam {
  Levels?: TeamLevel[];
  [field: string]: unknown;
}

/** A count as the server gives it: a number or digit text. */
export type Count = number | string;

/** The user's team with its totals, as the team list stores it. */
export interface MyTeamListPayload {
  myTeam: MyTeam;
  totalUserCount: Count;
  upgradeCount: Count;
  nonUpgradeCount: Count;
  totalDirectCount: Count;
  totalDirectUpgradeCount: Count | null;
  totalDirectNonUpgradeCount: Count | null;
}

/** A member of one level, from "/myteamDetails". */
export interface TeamMember {
  id?: string;
  fullname: string;
  email: string;
  mobile: string;
  joindate: string;
  primeDate: string;
  /** "yes" or "no". */
  upgrade: string;
  prime: number | string;
  nonPrime: number | string;
}

export interface TeamDetailPayload {
  foundTeamList: TeamMember[];
  mobileNumber: string;
  level: number | string;
}

/** Whether the list of one team level is being fetched, and its last failure text. */
export interface TeamListStatus {
  loading: boolean;
  error: string;
}

/** The team-detail actions name the list they belong to beside their type. */
export interface TeamListAction {
  type: string;
  payload?: unknown;
  meta?: { teamListKey?: string };
}

export interface PrimeMembershipPayload {
  primeStatus: boolean;
  directReferral: { directName?: string; directMobile?: string; directEmail?: string };
  uplineDetails: { uplineName?: string; uplineMobile?: string; uplineEmail?: string };
  userDetails: {
    fullName?: string;
    primeMember?: string;
    panNumber?: string;
    aadhaarNumber?: string;
    areaCode?: string;
    nomineeName?: string;
    nomineeAge?: string;
    nomineeRelation?: string;
  };
}

export interface MembershipStatusPayload {
  membershipStatus: boolean | null;
}

export interface StarLeadershipPayload {
  starLeadershipInfo: string;
  starLeadershipCount: Count;
  starLeadershipStatus: boolean;
}

export interface RoyaltyPoolPayload {
  royaltyPoolInfo: string;
  royaltyPoolStatus: boolean;
}

/** An amount collected in a leader pool. */
export interface PoolIncome {
  id: string;
  name: string;
  amount: number | string;
}

export interface PoolBalancePayload {
  incomes?: PoolIncome[];
}

/** A promotional slider: each value carries the address of its picture. */
export type SliderSet = Record<string, { image: string; [field: string]: unknown }>;

export interface MlmSliderPayload {
  mlmSlider1: SliderSet;
  mlmSlider2: SliderSet;
}

/** An entry of the reward-point, cashback or earned-money ledger. */
export interface EarningReportEntry {
  id: string;
  gatid: string;
  exactime: string;
  service: string;
  name: string;
  from_name: string;
  from_mobile: string;
  from_level?: string | number;
  /** Cashback entries carry the amount here ... */
  amount?: number | string;
  /** ... reward-point and earned-money entries here. */
  reward?: number | string;
}

export interface DirectReferralMember {
  id: string;
  name: string;
  email: string;
  mobile: string;
  joinDate: string;
  primeDate: string;
  upgrade: string;
}

/** The conversion and top-up logs are kept as the server sends them; nothing reads their entries. */
export type LogEntry = Record<string, unknown>;
