import useMediaQuery from "@mui/material/useMediaQuery";

/** Whether the phone asks for still pictures in place of motion. */
export function useReducedMotion(): boolean {
  return useMediaQuery("(prefers-reduced-motion: reduce)");
}
