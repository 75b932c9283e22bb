/*
 * Draws the drawer's close button and its navigation list, and turns a tap on an entry into
 * navigation. Each render works out the entries anew from the heater model and the user's beta
 * features. The highlighted entry is local state, kept apart from the navigator's stack: a tap on
 * an entry other than home changes both.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { AppUser } from "@/app-api/app-user";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { screenReaderLabels } from "@/l10n/screen-reader-labels";
import { useListenable } from "@/platform/change-notifier/use-listenable";
import { routeNamed } from "@/platform/navigator/page-route";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ServiceRegistry } from "@/platform/service-registry";
import { MenuPicture } from "@/widgets/ui-components/icons/menu-picture";
import { type MenuOption, menuOptionRoute, menuOptions, menuOptionTitle } from "./menu-option";
import { WarmoraMenuItem } from "./warmora-menu-item";

/**
 * The home page's drawer content. Its frame mounts a new one at every opening, so the active
 * entry starts at home each time and lasts while the drawer stays open.
 */
export function WarmoraMenu() {
  // Subscribes to the model, so a notification from it redraws the list with the current heaters
  // and capabilities.
  const heaterModel = useListenable(GlobalHeaterModelScope.useModel());
  const [active, setActive] = useState<MenuOption>("home");
  const navigator = useNavigator();
  const t = AppLocalizations.of();
  const theme = useTheme();
  const hasHeaters = heaterModel.hasHeaters;
  // The beta features are read at render time without a subscription of their own, so a change to
  // them appears only with the next render.
  const options = menuOptions({
    hasHeaters,
    capabilities: heaterModel.capabilities,
    betaFeatures: ServiceRegistry.instance.get(AppUser).betaFeatures,
  });

  const onTap = (option: MenuOption) => {
    // Home is handled first because menuOptionRoute does not accept it; after this return the
    // compiler knows that option is one of the others.
    if (option === "home") {
      // The drawer is open on the home page, so this closes it.
      navigator.popUntil(routeNamed("/"));
      return;
    }
    // The highlight moves before the push, whose promise is left alone because nothing here uses
    // the result of the pushed page.
    setActive(option);
    void navigator.push(menuOptionRoute(option));
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ height: 42, display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        <IconButton
          aria-label={screenReaderLabels(t.localeName).closeMenu}
          onClick={() => navigator.pop()}
        >
          <MenuPicture tint={theme.palette.roles.onSurface} />
        </IconButton>
      </Box>
      <List component="nav" disablePadding>
        {options.map((option) => (
          <WarmoraMenuItem
            key={option}
            title={menuOptionTitle(option, t, hasHeaters)}
            selected={option === active}
            onTap={() => onTap(option)}
          />
        ))}
      </List>
    </Box>
  );
}
