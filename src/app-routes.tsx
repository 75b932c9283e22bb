import type { RouteBuilder, RouteTable } from "./platform/navigator/page-route";
import { HomeFrame } from "./views/home/home-frame";

/** The named routes whose screens exist; the others are bound as their screens arrive. */
export const appRoutes: RouteTable = {
  "/": () => <HomeFrame />,
};

/** A named route whose screen is not part of this build yet: an empty page under its name. */
export const unboundRoute = (): RouteBuilder => () => <div />;
