/*
 * Draws a drawer entry from its props and keeps no state; the parent decides which entry is
 * selected.
 */
import ListItemButton from "@mui/material/ListItemButton";
import Typography from "@mui/material/Typography";

export interface WarmoraMenuItemProps {
  readonly title: string;
  /**
   * Sets the look and aria-current together, so screen readers learn what the bold type shows.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One drawer entry; the active one is bold and set further in. */
export function WarmoraMenuItem({ title, selected, onTap }: WarmoraMenuItemProps) {
  // The library's background for a selected item is made transparent, also under the pointer,
  // because indent (44px against 28px), weight and colour mark the entry instead.
  return (
    <ListItemButton
      selected={selected}
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
      sx={{
        height: 75,
        pl: selected ? "44px" : "28px",
        "&.Mui-selected, &.Mui-selected:hover": { bgcolor: "transparent" },
      }}
    >
      <Typography
        dir="ltr"
        sx={(theme) => ({
          fontSize: 24,
          fontWeight: selected ? 700 : 400,
          color: selected ? theme.palette.roles.onPrimary : theme.palette.roles.onSecondary,
        })}
      >
        {title}
      </Typography>
    </ListItemButton>
  );
}
