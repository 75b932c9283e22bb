import type { Theme } from "@mui/material/styles";
import {
  Activity,
  createContext,
  type ReactNode,
  use,
  useEffect,
  useInsertionEffect,
  useState,
} from "react";
import { unstable_forceFrameRate } from "scheduler";
import { cloudSession } from "@/app-api/cloud-session";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import {
  GlobalHeaterModelScope,
  TemperatureModelScope,
  ThemeModelScope,
} from "@/global-models/global-model-scopes";
import { TemperatureModel } from "@/global-models/temperature-model";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ServiceRegistry } from "@/platform/service-registry";
import { type Signal, signal } from "@/platform/signal";
import { AccountSettingsThemeStore } from "@/themes/account-settings-theme-store";
import { ThemeModel } from "@/themes/theme-model";
import { DeviceAwareProvider } from "@/view-models/device-aware-provider";

/**
 * The account's settings are looked up when the scheme is read or stored, so that a start that
 * failed before its services were registered still shows its error page (in Black).
 */
function createThemeModel(): ThemeModel {
  const settings = () => new AccountSettingsThemeStore(cloudSession());
  return new ThemeModel({
    loadTheme: async () => settings().loadTheme(),
    saveTheme: async (theme) => settings().saveTheme(theme),
  });
}

/** None when the start failed before registering it; only the error page is shown then. */
function registeredHeaterModel(): GlobalHeaterModel | undefined {
  const registry = ServiceRegistry.instance;
  return registry.isRegistered(GlobalHeaterModel) ? registry.get(GlobalHeaterModel) : undefined;
}

/** The account's colour scheme and its first read. */
export interface ThemeRead {
  readonly model: ThemeModel;
  /** Once the read has been started. */
  readonly started: Promise<void>;
  readonly done: Promise<void>;
}

/**
 * Starts reading the colour scheme; the start does so before the shell first renders, so that the
 * request is on its way while React starts.
 */
export function startThemeRead(): ThemeRead {
  const read = laterThemeRead();
  read.start();
  return read;
}

/** The colour scheme's first read, started by `start` (once). */
export function laterThemeRead(): ThemeRead & { start(): void } {
  const model = createThemeModel();
  const started = signal();
  return {
    model,
    started: started.promise,
    done: started.promise.then(() => model.update()),
    start: started.resolve,
  };
}

/**
 * The colour scheme the shell draws in: the default one until the first read is done, then the
 * account's. It changes in the very update that shows a child drawn hidden, which therefore shows
 * in the account's scheme at once: a scheme the child had followed while hidden would reach it
 * only in a later update.
 */
const ShownThemeContext = createContext<Theme | undefined>(undefined);

export function useShownTheme(): Theme {
  const theme = use(ShownThemeContext);
  if (theme === undefined) {
    throw new Error("useShownTheme must be used below GlobalModelBuilder");
  }
  return theme;
}

/** Offers the application-wide models and shows nothing until the theme has been read once. */
export function GlobalModelBuilder({
  themeRead,
  prerender = false,
  children,
}: {
  themeRead: ThemeRead;
  /**
   * Draws the child hidden, in the default scheme, while the scheme is read, and shows it once
   * both are done; only for a child that starts nothing before it is shown.
   */
  prerender?: boolean;
  children: ReactNode;
}) {
  const [heaterModel] = useState(registeredHeaterModel);
  const [themeKnown, setThemeKnown] = useState(false);
  const [drawn] = useState(() => (prerender ? hiddenDrawing(themeRead.started) : undefined));
  const [defaultTheme] = useState(() => themeRead.model.themeData);
  const readTheme = useListenableSelector(themeRead.model, (model) => model.themeData);
  useEffect(() => {
    let mounted = true;
    // Shown only after the hidden drawing is in: shown earlier, it would be drawn again from
    // the start.
    void Promise.all([themeRead.done, drawn?.promise]).finally(
      () => mounted && setThemeKnown(true),
    );
    return () => {
      mounted = false;
    };
  }, [themeRead, drawn]);

  return (
    <ShownThemeContext value={themeKnown ? readTheme : defaultTheme}>
      <ShellModelScopes
        themeModel={themeRead.model}
        heaterModel={heaterModel}
        createTemperatureModel={(heaters) => new TemperatureModel(cloudSession(), heaters)}
      >
        {drawn !== undefined ? (
          <Activity mode={themeKnown ? "visible" : "hidden"}>
            {children}
            <CommitSignal onCommit={drawn.resolve} />
          </Activity>
        ) : themeKnown ? (
          children
        ) : (
          <div />
        )}
      </ShellModelScopes>
    </ShownThemeContext>
  );
}

/**
 * The hidden drawing's end. Once only the scheme's reply is awaited, React yields to the browser
 * every 100 ms instead of every 5 ms until the drawing is in: in a slow WebView the many short
 * slices took longer than the drawing itself. Before, a reply of the start-up, which takes a few
 * tasks, would wait for each slice.
 */
function hiddenDrawing(schemeRequested: Promise<void>): Signal {
  const drawn = signal();
  let drawing = true;
  void drawn.promise.then(() => {
    drawing = false;
    unstable_forceFrameRate(0);
  });
  void schemeRequested.then(() => drawing && unstable_forceFrameRate(10));
  return drawn;
}

/** Reports the commit of the tree it is in: insertion effects run in hidden trees too. */
function CommitSignal({ onCommit }: { onCommit: () => void }) {
  useInsertionEffect(onCommit, [onCommit]);
  return null;
}

export interface ShellModelScopesProps {
  readonly themeModel: ThemeModel;
  /** None on the error page of a start that failed before registering it. */
  readonly heaterModel: GlobalHeaterModel | undefined;
  /** Made when a screen first asks for it, over the shell's heater model. */
  readonly createTemperatureModel: (heaterModel: GlobalHeaterModel) => TemperatureModel;
  readonly children?: ReactNode;
}

/**
 * The three application-wide models, in the order in which every screen finds them; without a
 * heater model (the error page of a failed start) the theme's only.
 */
export function ShellModelScopes({
  themeModel,
  heaterModel,
  createTemperatureModel,
  children,
}: ShellModelScopesProps) {
  return (
    <ThemeModelScope.Provider value={themeModel}>
      {heaterModel === undefined ? (
        children
      ) : (
        <GlobalHeaterModelScope.Provider value={heaterModel}>
          <DeviceAwareProvider
            scope={TemperatureModelScope}
            create={() => createTemperatureModel(heaterModel)}
          >
            {children}
          </DeviceAwareProvider>
        </GlobalHeaterModelScope.Provider>
      )}
    </ThemeModelScope.Provider>
  );
}
