import type { Navigation } from "@/platform/navigator/navigation";

/** What view models need of the navigator: pushes that settle when the pushed page pops. */
export type NavigatorPort = Pick<Navigation, "push" | "pushPage">;
