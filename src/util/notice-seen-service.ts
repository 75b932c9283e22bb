import { AppLogger } from "@/logging/app-logger";
import { AppSharedPreferences } from "./app-shared-preferences";

const HAS_SEEN_MIGRATION_NOTICE = "HAS_SEEN_MIGRATION_NOTICE";
const HAS_SEEN_NEW_FEATURES_NOTICE_VERSION_1 = "HAS_SEEN_NEW_FEATURES_NOTICE_VERSION_1";

/** The flags that say which notices the user has confirmed on this phone. */
export class NoticeSeenService {
  constructor(
    private readonly _preferences: AppSharedPreferences = AppSharedPreferences.instance,
  ) {}

  hasMigrationNoticeBeenShownBefore(): Promise<boolean> {
    return this._hasNoticeBeenShownBefore(HAS_SEEN_MIGRATION_NOTICE);
  }

  markMigrationNoticeAsShown(): Promise<void> {
    return this._markNoticeAsShown(HAS_SEEN_MIGRATION_NOTICE);
  }

  markNewFeaturesNoticeAsShown(): Promise<void> {
    return this._markNoticeAsShown(HAS_SEEN_NEW_FEATURES_NOTICE_VERSION_1);
  }

  private async _hasNoticeBeenShownBefore(key: string): Promise<boolean> {
    const store = await this._preferences.getCache();
    return store.getBool(key) ?? false;
  }

  /**
   * A read right afterwards sees the flag; the storage write is not waited for, and its failure
   * is only logged (never an unhandled rejection, which would reach the crash reporter as a crash).
   */
  private async _markNoticeAsShown(key: string): Promise<void> {
    const store = await this._preferences.getCache();
    store.setBool(key, true).catch((error: unknown) => {
      AppLogger.instance().warning(`Unable to store the notice flag ${key}`, error);
    });
  }
}
