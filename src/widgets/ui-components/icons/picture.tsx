import Box from "@mui/material/Box";

/** The served file of a picture that the screens name by its "images/…" path. */
export function pictureUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/\.(png|gif)$/, ".svg")}`;
}

export interface PictureProps {
  /** The picture's "images/…" path. */
  path: string;
  width: number | string;
  height: number | string;
  /** Draws the picture's shape in this colour instead of its own colours. */
  tint?: string;
  /** For a picture that carries meaning; otherwise it is decoration. */
  label?: string;
}

/** One of our pictures; a tinted one is the picture's shape filled with the tint. */
export function Picture({ path, width, height, tint, label }: PictureProps) {
  const url = pictureUrl(path);
  const a11y = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  if (tint === undefined) {
    return (
      <Box
        component="img"
        src={url}
        alt={label ?? ""}
        data-picture={path}
        {...(label === undefined ? { "aria-hidden": true } : {})}
        sx={{ width, height, display: "block", objectFit: "contain", flexShrink: 0 }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <Box
      {...a11y}
      data-picture={path}
      sx={{ width, height, flexShrink: 0, bgcolor: tint, mask, WebkitMask: mask }}
    />
  );
}
