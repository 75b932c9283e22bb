/*
 * Measures its content against the outer span after each render and scales it down by the ratio
 * when it is too wide. A transform leaves the layout widths alone, so measuring again gives the
 * same ratio and the renders settle.
 */
import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Shows its content on one line, shrunk (never grown) to the width it is given. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Without a dependency list this runs after each render, so new children are measured before the
  // browser paints; the observer catches width changes between renders.
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.scrollWidth ?? 0;
      // With 100 available and 125 needed the scale is 0.8; an available width of 0 gives 1.
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined" || outer.current === null) {
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outer.current);
    return () => observer.disconnect();
  });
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
