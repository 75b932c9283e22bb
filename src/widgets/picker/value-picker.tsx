import Box from "@mui/material/Box";
import {
  type KeyboardEvent,
  useEffect,
  useEffectEvent,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import {
  entryViewportFraction,
  isOnPage,
  type ValuePickerController,
} from "./value-picker-controller";
import { ValuePickerModel } from "./value-picker-model";

/** Quiet time after the last scroll event before the wheel counts as settled. */
export const wheelSettleMs = 100;

export interface ValuePickerProps {
  readonly values: readonly string[];
  readonly onChanged: (value: string) => void;
  readonly selectedValue: string;
  readonly controller: ValuePickerController;
  /** The wheel's accessible name. */
  readonly label: string;
}

const separator = (color: string) => ({ height: "1px", flexShrink: 0, bgcolor: color });

/**
 * A vertical wheel of texts that snaps to one entry; touch, mouse wheel and the arrow keys turn it.
 * It reports an entry when it comes to rest on a new one.
 */
export function ValuePicker({
  values,
  onChanged,
  selectedValue,
  controller,
  label,
}: ValuePickerProps) {
  // Lives as long as the wheel; it holds no timers or subscriptions of its own to end.
  const [model] = useState(() => new ValuePickerModel(selectedValue));
  const selected = useListenableSelector(model, (current) => current.selectedValue);
  const wheel = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(controller.initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const optionIds = useId();

  useLayoutEffect(() => {
    const element = wheel.current;
    return element === null ? undefined : controller.attach(element);
  }, [controller]);

  // Opens on the initial entry; later controllers of a rebuild do not move the wheel.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!opened.current && wheel.current !== null) {
      opened.current = true;
      wheel.current.scrollTop = controller.offsetOf(controller.initialPage);
    }
  }, [controller]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useEffectEvent(() => {
    const element = wheel.current;
    const entryHeight = controller.entryHeight;
    if (element === null || entryHeight <= 0 || !isOnPage(element.scrollTop, entryHeight)) {
      return;
    }
    const page = Math.min(Math.max(controller.page, 0), values.length - 1);
    const value = values[page];
    if (page === reportedPage.current || value === undefined) {
      return;
    }
    reportedPage.current = page;
    model.updateSelectedValue(value);
    onChanged(value);
  });

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, wheelSettleMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step === 0 || wheel.current === null) {
      return;
    }
    event.preventDefault();
    const page = Math.min(Math.max(controller.page + step, 0), values.length - 1);
    wheel.current.scrollTo({ top: controller.offsetOf(page), behavior: "smooth" });
  };

  const selectedIndex = values.indexOf(selected);
  return (
    <Box
      ref={wheel}
      role="listbox"
      aria-label={label}
      aria-activedescendant={selectedIndex < 0 ? undefined : `${optionIds}-${selectedIndex}`}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        scrollSnapType: "y mandatory",
        // Snaps an entry's top to the top of the middle band, so that snapped offsets are whole entries.
        scrollPaddingTop: "30%",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
        outline: "none",
        "&:focus-visible": { outline: "2px solid", outlineColor: "roles.onSurface" },
      }}
    >
      {/* Room above the first and below the last entry, so that both can stand in the middle. */}
      <Box aria-hidden sx={{ height: "30%" }} />
      {values.map((value, index) => (
        <Box
          key={value}
          id={`${optionIds}-${index}`}
          role="option"
          aria-selected={value === selected}
          sx={{
            height: `${entryViewportFraction * 100}%`,
            scrollSnapAlign: "start",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <Box sx={separator("roles.surface")} />
          <Box
            sx={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 20,
              color: value === selected ? "roles.onSurface" : "roles.onSecondary",
            }}
          >
            {value}
          </Box>
          <Box sx={separator(index === values.length - 1 ? "transparent" : "roles.onSurface")} />
        </Box>
      ))}
      <Box aria-hidden sx={{ height: "30%" }} />
    </Box>
  );
}
