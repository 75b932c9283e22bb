import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { PackageInfo, PackageInfoSource } from "@/platform/package-info";
import { ScaleDownToFit } from "@/widgets/ui-components/scale-down-to-fit";

/** "2.0.1 (build 45)": the version and, apart from it, the build number. */
export function appVersionLine(info: PackageInfo, buildHeader: string): string {
  return `${info.version} (${buildHeader} ${info.buildNumber})`;
}

/** The application's version and build; an empty box until they are read, or when they cannot be. */
export function AppVersionInfo({ source }: { source: PackageInfoSource }) {
  const t = AppLocalizations.of();
  const [info, setInfo] = useState<PackageInfo>();
  useEffect(() => {
    let shown = true;
    source.read().then(
      (read) => shown && setInfo(read),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [source]);
  if (info === undefined) {
    return <Box />;
  }
  return (
    <Typography component="div" sx={{ textAlign: "center" }}>
      <ScaleDownToFit>
        <Box component="span" sx={{ display: "block", color: "roles.onPrimary" }}>
          {t.aboutPageAppVersionHeader}
        </Box>
      </ScaleDownToFit>
      <ScaleDownToFit>{appVersionLine(info, t.aboutPageAppBuildHeader)}</ScaleDownToFit>
    </Typography>
  );
}
