import type { LoginReply } from '@/core/store';

/** The device block sent with the login, the identity step and the daily-life request. */
export type DeviceRecord = {
  deviceId: string;
  system: 'ANDROID' | 'IOS';
  store: 'GOOGLE' | 'APPLE';
  fireBaseToken: string | null;
};

/** The consent flags of an account. */
export type Rules = {
  isDataAccess?: boolean;
  isAcceptRules?: boolean;
  isSubscribe?: boolean;
};

export type LoginRequest = { email: string; password: string; device: DeviceRecord };

export type { LoginReply };

export type SignUpRequest = {
  phone: string;
  email: string;
  password: string;
  rules: { isDataAccess: true; isAcceptRules: true };
};

/** The answer of the e-mail sign-up; `error` is absent on success. */
export type SignUpReply = {
  error?: number | { msg?: string } | null | false | 0 | '';
  token?: string;
  account?: { _id: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type IdentityRequest = {
  sex: 'F';
  firstName: string;
  lastName: string;
  birthday?: string;
  device: DeviceRecord;
};

/** The social sign-up: the provider's identity data, its `type` and the consents. */
export type SocialSignUpRequest = {
  type?: string;
  rules: Rules;
  [field: string]: unknown;
};

export type SocialSignUpReply = {
  error?: { msg?: string } | number | null;
  profile?: unknown;
  token?: string;
  account?: { _id: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The answers of the personal-data questionnaire, as the "account_info" record carries them. */
export type PersonalDataParams = {
  profile: string;
  height: number;
  weight: number;
  fitness_level: string | null;
  center_of_interest: string[];
  affinity: string | null;
  in_relationship: 'yes' | 'no' | null;
  duration_relationship: number;
  has_children: 'yes' | 'no' | null;
  year_of_birth_youngest_child: number;
  trying_to_get_pregnant: 'yes' | 'no' | null;
};

/** The answers of the shorter preferences questionnaire. */
export type PreferencesParams = {
  profile: string;
  date: string;
  birthday: number;
  height: number;
  fitness_level: string | null;
  center_of_interest: string[] | null;
  affinity: string | null;
};

export type DomainRecord<P> = { domain: string; params: P };

/** Route parameters of the new-password screen. */
export type ChangePasswordParams = { resetEmail: string; resetCode: string };
