import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/**
 * Shows its content on one line, shrunk (never grown) to the width it is given. It measures when
 * the width or the content's size changes, after the browser's own layout of the frame: measuring
 * at every render forced a layout of its own in the middle of each commit, for each instance.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.scrollWidth ?? 0;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    if (typeof ResizeObserver === "undefined" || outer.current === null || inner.current === null) {
      measure();
      return;
    }
    // Both sizes are reported once at the start, before the first paint.
    const observer = new ResizeObserver(measure);
    observer.observe(outer.current);
    observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      component="span"
      ref={outer}
      sx={{ display: "block", width: "100%", minWidth: 0, overflow: "hidden", textAlign: "center" }}
    >
      <Box
        component="span"
        ref={inner}
        sx={{
          display: "inline-block",
          whiteSpace: "nowrap",
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: "left center",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
