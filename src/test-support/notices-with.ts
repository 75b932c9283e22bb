import { MemoryKeyValueStorage } from "@/platform/preferences/memory-key-value-storage";
import { AppSharedPreferences } from "@/util/app-shared-preferences";
import { NoticeSeenService } from "@/util/notice-seen-service";

/** For tests: the notice flags in a store of their own, the migration notice seen or not. */
export async function noticesWith(migrationSeen: boolean): Promise<NoticeSeenService> {
  const notices = new NoticeSeenService(
    new AppSharedPreferences(() => new MemoryKeyValueStorage()),
  );
  if (migrationSeen) await notices.markMigrationNoticeAsShown();
  return notices;
}
