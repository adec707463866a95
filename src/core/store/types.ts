/** Records the session slice stores as the back end sends them. */

export type NotificationFlags = {
  appEvaluation: boolean;
  dailyActivities: boolean;
  newFeatures: boolean;
  recommendations: boolean;
  suggestionsReminders: boolean;
};

export type DomainParams = {
  domain: string;
  criteria?: unknown;
  frequency?: unknown;
  examination_day?: unknown;
  [field: string]: unknown;
};

export type Profile = {
  _id: string;
  firstName?: string;
  lastName?: string;
  sex?: string;
  birthday?: string | null;
  phone?: string | null;
  photo?: string | null;
  notifications?: Partial<NotificationFlags> | null;
  etpCenter?: { _id?: string; name?: string } | null;
  tamirelleDomainsParams?: DomainParams[];
  [field: string]: any;
};

export type Account = {
  _id: string;
  email?: string;
  phone?: string | null;
  rules?: { isAcceptRules?: boolean; isDataAccess?: boolean } | null;
  [field: string]: any;
};

export type DomainEntry = { date: string; [field: string]: any };

/** The decoded answer of the e-mail login. */
export type LoginReply = {
  token: string;
  profile: Profile;
  account: Account;
  record?: unknown;
  domain?: DomainEntry[];
  [field: string]: any;
};

/** A CMS session as the CMS answers a login or a refresh (`data`). */
export type DirectusSession = {
  access_token: string | null;
  expires: number | null;
  refresh_token: string | null;
};
