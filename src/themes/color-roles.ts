/**
 * The colour roles that screens name, beside MUI's own palette entries (the disabled colour is
 * `palette.action.disabled`, the primary colour `palette.primary.main`).
 */
export interface ColorRoles {
  readonly surface: string;
  readonly onSurface: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onError: string;
  readonly surfaceTint: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    roles: ColorRoles;
  }
  interface PaletteOptions {
    roles?: ColorRoles;
  }
}
