import type {
  PageRoute,
  RegisteredRoutes,
  RouteArgsOf,
  RouteName,
} from "@/platform/navigator/page-route";
import type { NavigatorPort } from "@/platform/navigator-port";
import type { ViewModel } from "./view-model";

/** Pushes that reload a view model once the pushed page pops; they settle after the reload. */
export class ModelNavigatorState {
  constructor(private readonly _navigator: NavigatorPort) {}

  async pushNamedWithUpdateCallback<N extends RouteName>(
    routeName: N,
    model: ViewModel,
    ...args: RouteArgsOf<RegisteredRoutes, N>
  ): Promise<void> {
    await this._navigator.push(routeName, ...args);
    await model.updateModel();
  }

  async pushWithUpdateCallback(route: PageRoute, model: ViewModel): Promise<void> {
    await this._navigator.pushPage(route);
    await model.updateModel();
  }
}
