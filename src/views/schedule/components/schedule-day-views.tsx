/*
 * Lays the seven day pages in one sideways scrolling box and keeps its offset in step with the tab
 * controller from the scope, in both directions. When the controller announces a change of index,
 * an effect scrolls the box to that day; when the box scrolls, its handlers turn the offset into a
 * position and report it back. The index also tells each page whether it is the current one.
 */
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useRef } from "react";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ScheduleTabScope } from "@/views/schedule/schedule-model-scope";
import { tabPosition } from "@/views/schedule/schedule-tab-controller";
import { useReducedMotion } from "@/widgets/animation/use-reduced-motion";
import { ScheduleWeekSchemaDayPage } from "./schedule-week-schema-day-page";

const DAY_INDICES = [0, 1, 2, 3, 4, 5, 6] as const;

/** The seven days side by side, one in view; a swipe moves between them, a tapped tab too. */
export function ScheduleDayViews() {
  const tabs = ScheduleTabScope.useModel();
  const views = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();
  const index = useListenableSelector(tabs, (current) => current.index);
  const indexIsChanging = useListenableSelector(tabs, (current) => current.indexIsChanging);

  // Opens on the first tab before the first paint.
  useLayoutEffect(() => {
    // The index is read from the controller, not from the selected value, so this effect depends
    // on the controller alone and a later tab change does not jump here.
    const element = views.current;
    if (element !== null) {
      element.scrollLeft = tabs.index * element.clientWidth;
    }
  }, [tabs]);

  // An index that changes while indexIsChanging is false starts no scroll. Day 3 in a box 400 wide
  // scrolls to 1200.
  useEffect(() => {
    const element = views.current;
    if (element !== null && indexIsChanging) {
      element.scrollTo({
        left: index * element.clientWidth,
        behavior: reducedMotion ? "instant" : "smooth",
      });
    }
  }, [index, indexIsChanging, reducedMotion]);

  // Undefined while the box is unmounted or has no width; the handlers then report nothing.
  const position = (): number | undefined => {
    const element = views.current;
    return element === null || element.clientWidth === 0
      ? undefined
      : tabPosition(element.scrollLeft, element.clientWidth);
  };
  return (
    <Box
      ref={views}
      onScroll={() => {
        const at = position();
        if (at !== undefined) tabs.scrolled(at);
      }}
      onScrollEnd={() => {
        const at = position();
        if (at !== undefined) tabs.settled(at);
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {DAY_INDICES.map((dayIndex) => (
        <ScheduleWeekSchemaDayPage
          key={dayIndex}
          dayIndex={dayIndex}
          current={dayIndex === index}
        />
      ))}
    </Box>
  );
}
