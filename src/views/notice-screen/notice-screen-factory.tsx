import type { ReactNode } from "react";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import { MigrationNotice } from "./migration-notice";

// The migration notice can be the first route; the new-features notice loads when opened.
const newFeaturesPage = lazyPage(
  async () => (await import("./new-features-notice")).NewFeaturesNotice,
);

/** The two notices of the route table, with the texts of the language in force there. */
export class NoticeScreenFactory {
  migrationScreen(): ReactNode {
    return <MigrationNotice />;
  }

  newFeaturesScreen(): ReactNode {
    return newFeaturesPage(undefined);
  }
}
