// A leaf: screens, models and helpers import route names from here; only the route table imports pages.

/** Every named route and the arguments of its page (undefined: it takes none). */
export type AppRouteArgs = {
  "/": undefined;
  migration: undefined;
  error: undefined;
  termsAccept: undefined;
  newFeaturesNotice: undefined;
  "/settings": undefined;
  "/settings/profile": undefined;
  "/settings/profile/edit": undefined;
  "/settings/profile/edit/password": undefined;
  "/settings/devices": undefined;
  "/settings/devices/details": undefined;
  "/settings/devices/settings": undefined;
  "/settings/devices/thermostat": undefined;
  "/settings/thermostat": undefined;
  "/settings/about": undefined;
  "/settings/about/terms": undefined;
  "/settings/about/contact": undefined;
  "/usage": undefined;
  "/presets": undefined;
  "/presets/add": undefined;
  "/holiday": undefined;
  "/installerService": undefined;
  "/schedule": undefined;
  "/pairing": undefined;
  "/pairing/scanGateway": undefined;
  "/pairing/readDeviceData": undefined;
  "/pairing/pairingCompleted": undefined;
  "/pairing/connectDevice": undefined;
  "/pairing/connectStart": undefined;
  "/pairing/updateHeaterSerial": undefined;
};

export type AppRouteName = keyof AppRouteArgs;

declare module "@/platform/navigator/page-route" {
  interface RouteRegister {
    routes: AppRouteArgs;
  }
}
