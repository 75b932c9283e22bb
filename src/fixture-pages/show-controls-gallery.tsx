/*
 * Draws the shared controls on a single page, in titled sections, so that they can be looked at
 * side by side in their various states. `showControlsGallery` picks a theme by name, prepares a
 * theme model that stores nothing, and renders `Gallery` inside the text, model and theme
 * providers that the controls may read from. `Gallery` itself holds no state: the values are
 * fixed, and the handlers it passes do nothing. The theme model has to finish its update before
 * the first render.
 */
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppLocalizationsProvider } from "@/gen-l10n/app-localizations";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { ThemeModelScope } from "@/global-models/global-model-scopes";
import { PresetColor } from "@/openapi/model/preset-color";
import { ThemeFactory } from "@/themes/theme-factory";
import { ThemeModel } from "@/themes/theme-model";
import { ThemeType } from "@/themes/theme-type";
import { UriHelper } from "@/widgets/helpers/uri-helper";
import { BottomLogo } from "@/widgets/home/bottom-logo";
import { ActionButton } from "@/widgets/ui-components/buttons/action-button";
import { AudioIconButton } from "@/widgets/ui-components/buttons/audio-icon-button";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { CenteredMessagePage } from "@/widgets/ui-components/centered-message-page";
import { CompanyContactPage } from "@/widgets/ui-components/company-contact-page";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";
import { DeviceIcon } from "@/widgets/ui-components/icons/device-icon";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { TemperaturePresetColorIcon } from "@/widgets/ui-components/icons/temperature-preset-color-icon";
import { InfoItem } from "@/widgets/ui-components/info-item";
import { UriLinkButton } from "@/widgets/ui-components/links/uri-link-button";
import { UriLinkTile } from "@/widgets/ui-components/links/uri-link-tile";
import { UriTextAndIconLinkRow } from "@/widgets/ui-components/links/uri-text-and-icon-link-row";
import { ListHeader } from "@/widgets/ui-components/list-header";
import { PageIndicator } from "@/widgets/ui-components/page-indicator";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { SettingsInfo } from "@/widgets/ui-components/settings-info";
import { TemperatureListTile } from "@/widgets/ui-components/temperature-list-tile";
import { WaitWidget } from "@/widgets/ui-components/wait-widget";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";

/** Every picture the screens name, in their own colours; the tinted ones below them. */
const ownColourPictures = [
  "images/duravel_logo.png",
  "images/pairing/gateway-lights.png",
  "images/pairing/gateway_ethernet.png",
  "images/pairing/gateway_leds.png",
  "images/pairing/gateway_offline.png",
  "images/pairing/gateway_online.png",
  "images/pairing/gateway_power.png",
  "images/pairing/heater_front_with_spanner.png",
  "images/pairing/serialnumber_scan_instructions.gif",
  "images/pairing/varo_note.png",
  "images/settings/thermostats/black_c.png",
  "images/settings/thermostats/white_c.png",
];
/**
 * These are drawn with `BackgroundImageIcon` rather than `Picture`. The weather names are expanded
 * to full paths, so "mist" becomes "images/weather/weather_mist.png"; with the sixteen written out
 * above them, the nine make 25 entries. Each path serves as both the React key and the label of
 * its icon, so a path must not appear twice in the list. A new weather picture needs only its bare
 * name here, as long as its file follows the same pattern.
 */
const tintedPictures = [
  "images/hamburger.png",
  "images/trash.png",
  "images/home/thermostat_plus.png",
  "images/home/thermostat_plus_033.png",
  "images/home/thermostat_minus.png",
  "images/home/thermostat_minus_033.png",
  "images/home/thermostat_flame.png",
  "images/home/thermostat_flame_inactive.png",
  "images/settings/about.png",
  "images/settings/profile.png",
  "images/settings/thermostat.png",
  "images/settings/devices.png",
  "images/settings/about/ic_call.png",
  "images/settings/about/ic_mail.png",
  "images/settings/devices/ic_info.png",
  "images/settings/devices/ic_plus.png",
  ...[
    "clear_sky",
    "cloudy",
    "few_clouds",
    "mist",
    "night",
    "rain",
    "snow",
    "thunder",
    "unknown",
  ].map((name) => `images/weather/weather_${name}.png`),
];

/**
 * Puts a header above its children and stacks them in a column with an even gap, so a section's
 * content needs no margins of its own. The line at the bottom edge separates it from the next
 * section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // `roles.onSecondary` is a path into the theme's palette, not a CSS colour. Material UI looks it
  // up in the theme of the surrounding `ThemeProvider`; if the palette had no such entry, the text
  // would go to CSS as it stands and the border would lose its intended colour. The value 1 for
  // `borderBottom` is shorthand for a solid line one pixel wide.
  return (
    <Box component="section" sx={{ py: 1.5, borderBottom: 1, borderColor: "roles.onSecondary" }}>
      <ListHeader text={title} leftIndent={10} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Lays controls out side by side, for use inside a `Section`, whose own column would otherwise put
 * each of them on a separate line.
 */
function Row({ children }: { children: ReactNode }) {
  // Wrapping matters because the gallery is at most 390 pixels wide: the twelve pictures of width
  // 80 add up to 960 before any gap, so they can't share a line. `space-evenly` spreads whatever
  // room is left on each line, which is why a last line with fewer items doesn't align with the
  // ones above it.
  return (
    <Box
      sx={{
        display: "flex",
        flexWrap: "wrap",
        gap: 1.5,
        alignItems: "center",
        justifyContent: "space-evenly",
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One shared handler for the controls that want a callback. Passing it is not the same as passing
 * none: the second "Delete" button gets no `onPress` at all, to show that state next to the one
 * with a handler.
 */
const noop = () => {};

/**
 * Shows a control more than once where its props change its look: enabled and disabled, active and
 * inactive, selected and not, with a short and an overlong name. The text fields cover a value
 * still undefined, a filled field, a disabled one and an empty one with an error. The digits cover
 * a fraction, a negative number, a missing value and a whole number, with `String(value)` giving
 * each a distinct key, "undefined" included. Controls made to fill a page stand in flex columns of
 * fixed height, which gives them bounds within this long page.
 */
function Gallery() {
  // Full width up to 390 pixels and centred beyond that, so a wide browser window still shows the
  // controls at about the width of a phone. `roles.surface` is again looked up in the theme's
  // palette, so the background follows the chosen theme.
  return (
    <Box sx={{ width: "100%", maxWidth: 390, mx: "auto", bgcolor: "roles.surface", pb: 4 }}>
      <Typography component="h1" sx={{ fontSize: 20, textAlign: "center", py: 1 }}>
        Controls
      </Typography>
      <Section title="Buttons">
        <Row>
          <RedRoundedButton text="Save" onPress={noop} enabled visible />
          <RedRoundedButton text="Save" onPress={noop} enabled={false} visible />
        </Row>
        <Row>
          <HighlightedButton text="Cancel" width={140} textColor={warmoraRed} onPress={noop} />
          <WarmoraTextButton text="Delete" onPress={noop} />
          <WarmoraTextButton text="Delete" />
        </Row>
        <Row>
          <ActionButton.imageIcon
            path="images/settings/devices/ic_plus.png"
            enabled
            onPress={noop}
            label="Add"
          />
          <ActionButton.imageIcon
            path="images/trash.png"
            enabled={false}
            onPress={noop}
            label="Clear"
          />
        </Row>
        <Row>
          <AudioIconButton.minus active={false} onPress={noop} label="Lower" />
          <AudioIconButton.flame active disabled={false} onPress={noop} label="Heat" />
          <AudioIconButton.plus active onPress={noop} label="Raise" />
        </Row>
      </Section>
      <Section title="Text fields">
        <Box sx={{ px: 2.5, display: "flex", flexDirection: "column", gap: 2 }}>
          <QuarloTextFormField
            keyName="Waiting"
            label="Waiting for its value"
            onChanged={noop}
            initialValue={undefined}
          />
          <QuarloTextFormField
            keyName="Name"
            label="Device name"
            hintText="Living room"
            onChanged={noop}
            initialValue="Kitchen"
          />
          <QuarloTextFormField
            keyName="Off"
            label="Switched off"
            onChanged={noop}
            initialValue="Read only"
            enabled={false}
          />
          <QuarloTextFormField
            keyName="Error"
            label="First name"
            onChanged={noop}
            initialValue=""
            errorText="This field is required"
          />
        </Box>
      </Section>
      <Section title="Tiles and links">
        <WarmoraListTile.setting iconKey="about" title="About" onTap={noop} />
        <WarmoraListTile.setting
          iconKey="profile"
          title="Profile"
          subtitle="ada@example.com"
          onTap={noop}
        />
        <WarmoraListTile.setting iconKey="thermostat" title="Thermostat" onTap={noop} />
        <WarmoraListTile.setting iconKey="devices" title="Devices" onTap={noop} />
        <UriLinkTile text="Privacy policy" link="https://example.com/privacy" />
        <UriTextAndIconLinkRow
          icon={
            <BackgroundImageIcon
              path="images/settings/devices/ic_info.png"
              width={16}
              height={16}
            />
          }
          link="https://example.com/info"
          text="More information"
        />
        <Row>
          <UriLinkButton
            picture="images/settings/about/ic_call.png"
            label="Call"
            link={UriHelper.telLink("+49 123")}
          />
        </Row>
        <TemperatureListTile
          presetColor={PresetColor.ORANGE}
          name="Comfort"
          temperature={21.5}
          onTap={noop}
        />
        <TemperatureListTile
          presetColor={PresetColor.WHITE}
          name="A long preset name that does not fit on one line"
          temperature={7}
          onTap={noop}
        />
      </Section>
      <Section title="Preset colours">
        <Row>
          {PresetColor.values.map((color) => (
            <TemperaturePresetColorIcon key={color.name} presetColor={color} selected={false} />
          ))}
        </Row>
        <Row>
          {PresetColor.values.map((color) => (
            <TemperaturePresetColorIcon key={color.name} presetColor={color} selected />
          ))}
        </Row>
      </Section>
      <Section title="Segment digits">
        <Row>
          {[21.5, -5, undefined, 30].map((value) => (
            <DuroText
              key={String(value)}
              text={DuroText._fontConvert(value)}
              style={{ fontSize: 34, letterSpacing: 4 }}
            />
          ))}
        </Row>
        <Box sx={{ px: 2.5 }}>
          <DuroText text={DuroText._fontConvert(22)} style={{ fontSize: 60, letterSpacing: 10 }} />
        </Box>
      </Section>
      <Section title="Devices and information">
        <Row>
          {DeviceIcon.byFamilyName("Varo 2", 55, 55)}
          {DeviceIcon.byFamilyName("Tressa 1", 55, 55)}
          {DeviceIcon.byFamilyName("Kestra", 55, 55)}
          {DeviceIcon.byFamilyName("--", 55, 55)}
        </Row>
        <Row>
          <InfoItem header="Name" value="Ada Lovelace" fontSize={15} gapHeight={0} />
          <SettingsInfo label="Serial number" value="QX40012345" />
          <PageIndicator currentStep={2} />
        </Row>
      </Section>
      <Section title="Pages">
        <Box sx={{ height: 300, display: "flex", flexDirection: "column" }}>
          <WaitWidget />
        </Box>
        <Box sx={{ height: 120, display: "flex", flexDirection: "column" }}>
          <CenteredMessagePage text="Nothing to show yet" color={warmoraRed} />
        </Box>
        <Box sx={{ height: 560, display: "flex", flexDirection: "column" }}>
          <CompanyContactPage
            description=""
            name="Duravel"
            nameHeader="Company"
            websiteTitle="Visit us at example.com"
            websiteDescription="More about our heaters"
            websiteLink="https://example.com/en/"
            telephoneNumber="+49 123 456"
            emailAddress="help@example.com"
            mailLink={UriHelper.mailtoLink("help@example.com")}
          />
        </Box>
        <Box sx={{ height: 120, display: "flex", flexDirection: "column" }}>
          <BottomLogo />
        </Box>
      </Section>
      <Section title="Pictures">
        <Row>
          {ownColourPictures.map((path) => (
            <Picture key={path} path={path} width={80} height={64} label={path} />
          ))}
        </Row>
        <Row>
          {tintedPictures.map((path) => (
            <BackgroundImageIcon key={path} path={path} width={40} height={40} label={path} />
          ))}
        </Row>
      </Section>
    </Box>
  );
}

/** A page of every shared control, for looking at them in the browser-test build. */
export async function showControlsGallery(themeName: string | null): Promise<void> {
  // Only the exact text "white" selects the white theme; null, "White" and anything else give the
  // black one.
  const type = themeName === "white" ? ThemeType.White : ThemeType.Black;
  // The model receives its storage as two functions, so this page can supply its own and leave no
  // trace of the theme shown here.
  const themeModel = new ThemeModel({
    // Answers with the value of the type chosen above, the same one `createTheme` gets below, so
    // the model and the Material UI theme start from one choice.
    loadTheme: async () => type.value,
    // Accepts a change and drops it; the promise is still needed, as the model is given an
    // asynchronous function.
    saveTheme: async () => {},
  });
  // Awaited before the root is created, so the first render already finds the model updated. If
  // the update fails, the returned promise rejects and nothing is drawn.
  await themeModel.update();
  const element = document.getElementById("root");
  // `getElementById` gives null when the id is absent. As this function is async, the error
  // reaches the caller as a rejected promise, not as a direct throw.
  if (element === null) {
    throw new Error("The page has no root element");
  }
  // The providers must enclose `Gallery`, since context reaches only what is rendered below it.
  // `CssBaseline` sits inside `ThemeProvider` because it takes the page's base styles from the
  // theme found there. The texts are set to English here, whatever language the browser asks for.
  createRoot(element).render(
    <StrictMode>
      <AppLocalizationsProvider value={lookupAppLocalizations("en")}>
        <ThemeModelScope.Provider value={themeModel}>
          <ThemeProvider theme={ThemeFactory.createTheme(type)}>
            <CssBaseline />
            <Gallery />
          </ThemeProvider>
        </ThemeModelScope.Provider>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}
