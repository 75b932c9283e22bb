/** The application's version and build number, as the build stamped them. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The version of package.json and the build number setting of this build. */
export class BuildPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? "" };
  }
}

let current: PackageInfoSource = new BuildPackageInfo();

export function packageInfo(): PackageInfoSource {
  return current;
}

export function installPackageInfo(source: PackageInfoSource): void {
  current = source;
}
