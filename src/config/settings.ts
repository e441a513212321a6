/** Settings of the rating prompt. `enabled` false switches it off entirely. */
export class RateSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly reminderDays: number;
  /** The app's id in the app store. */
  readonly storeId: string;
  readonly message: string;

  constructor(options: { enabled: boolean; minimumDays: number; reminderDays: number; storeId: string; message: string }) {
    this.enabled = options.enabled;
    this.minimumDays = options.minimumDays;
    this.reminderDays = options.reminderDays;
    this.storeId = options.storeId;
    this.message = options.message;
  }
}

/** The app builder's statistics server. */
export class StatsSettings {
  /** Base URL of the server ("https://..."). */
  readonly baseUrl: string;
  /** The app key, sent as query key "a" (UUID form). */
  readonly appKey: string;
  /** The app id: the HMAC key of the impression signature. */
  readonly appId: string;
  readonly enabled: boolean;

  constructor(options: { baseUrl: string; appKey: string; appId: string; enabled: boolean }) {
    this.baseUrl = options.baseUrl;
    this.appKey = options.appKey;
    this.appId = options.appId;
    this.enabled = options.enabled;
  }
}

/** Error reporting: the build number (the reports' user id) and the DSN. */
export class ErrorReportingSettings {
  readonly buildNumber: string;
  readonly dsn: string;

  constructor(options: { buildNumber: string; dsn: string }) {
    this.buildNumber = options.buildNumber;
    this.dsn = options.dsn;
  }
}

/** The ad publisher id and the publisher's privacy-policy URL. */
export class PrivacySettings {
  readonly adPublisherId: string;
  readonly privacyPolicyUrl: string;

  constructor(options: { adPublisherId: string; privacyPolicyUrl: string }) {
    this.adPublisherId = options.adPublisherId;
    this.privacyPolicyUrl = options.privacyPolicyUrl;
  }
}

/** A constant record of the app configuration on which no behaviour depends. */
export class SpareRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;

  constructor(first = 0, second = 0, flag = false) {
    this.first = first;
    this.second = second;
    this.flag = flag;
  }
}
