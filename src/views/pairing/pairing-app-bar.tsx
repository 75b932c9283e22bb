import type { AppBarIcon } from "@/widgets/ui-components/page/app-bar-icon";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { PageIndicator } from "@/widgets/ui-components/page-indicator";

/**
 * The app bar of a pairing step, with the step among the five as its only action; without an
 * icon it has no leading button.
 */
export function PairingAppBar({
  title,
  icon,
  step,
}: {
  title: string;
  icon?: AppBarIcon;
  step: number;
}) {
  return (
    <WarmoraAppBar
      title={title}
      icon={icon}
      showLeading={icon !== undefined}
      actions={<PageIndicator currentStep={step} count={5} dotSize={10} />}
    />
  );
}
