import Box from "@mui/material/Box";

/** Our own file of a picture that the screens name by its "images/…" path. */
const pictureFile = (path: string): string => path.replace(/\.(png|gif)$/, ".svg");

/** The served file of a picture that the screens name by its "images/…" path. */
export function pictureUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${pictureFile(path)}`;
}

/** Markup of tinted pictures drawn in the page itself, by their file under "images/". */
const inlinePictures = new Map<string, string>();

/**
 * Lets tinted pictures be drawn in the page itself instead of as masks from their files: each
 * file is a request and a document of its own, which costs a slow phone several frames when a
 * screen first draws. `files` maps each file's path under src/assets (as `import.meta.glob` with
 * that base names it, "./images/…svg") to its markup, which must draw in the current colour only.
 */
export function registerInlinePictures(files: Record<string, string>): void {
  for (const [file, markup] of Object.entries(files)) {
    // Titles would name the picture twice to screen readers and show as tooltips.
    inlinePictures.set(file.replace(/^\.\//, ""), markup.replace(/<title>.*?<\/title>/g, ""));
  }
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
  const markup = inlinePictures.get(pictureFile(path));
  if (markup !== undefined) {
    return (
      <Box
        {...a11y}
        data-picture={path}
        sx={{
          width,
          height,
          flexShrink: 0,
          color: tint,
          "& > svg": { display: "block", width: "100%", height: "100%" },
        }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: our own picture files, bundled at build time
        dangerouslySetInnerHTML={{ __html: markup }}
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
