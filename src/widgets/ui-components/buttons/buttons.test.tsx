/*
 * Checks the shared buttons one by one: which picture they show, when they react and how they
 * behave when disabled or hidden. The picture buttons are also checked for their click sound,
 * which a recorder counts in place of playing it.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingClickSound } from "@/platform/click-sound/recording-click-sound";
import { renderControl } from "@/test-support/render-control";
import { ActionButton } from "./action-button";
import { AudioIconButton } from "./audio-icon-button";
import { RedRoundedButton } from "./red-rounded-button";
import { WarmoraTextButton } from "./warmora-text-button";

/**
 * Gives null when the button holds no picture, so a missing picture fails the comparison with a
 * path.
 */
function shownPicture(button: HTMLElement): string | null {
  return button.querySelector("[data-picture]")?.getAttribute("data-picture") ?? null;
}

describe("AudioIconButton", () => {
  let sound: RecordingClickSound;
  beforeEach(() => {
    // The tests expect absolute counts, so each one needs a recorder that starts at zero.
    sound = RecordingClickSound.install();
  });

  // Covers all four pairs of the two flags: the lit picture needs active without disabled, while
  // reacting depends on disabled alone.
  it.each([
    { active: true, disabled: false, picture: "images/home/thermostat_plus.png", reacts: true },
    {
      active: false,
      disabled: false,
      picture: "images/home/thermostat_plus_033.png",
      reacts: true,
    },
    { active: true, disabled: true, picture: "images/home/thermostat_plus_033.png", reacts: false },
    {
      active: false,
      disabled: true,
      picture: "images/home/thermostat_plus_033.png",
      reacts: false,
    },
  ])("active $active, disabled $disabled", async ({ active, disabled, picture, reacts }) => {
    const heard: number[] = [];
    // Notes how many sounds had played when the callback ran: [1] means the click came first, [0]
    // would mean it came too late.
    const onPress = vi.fn(() => heard.push(sound.plays));
    renderControl(
      <AudioIconButton.plus active={active} disabled={disabled} onPress={onPress} label="Up" />,
    );
    const button = screen.getByRole("button", { name: "Up" });
    expect(shownPicture(button)).toBe(picture);
    // MUI gives disabled buttons pointer-events: none, on which user-event would throw, so its
    // check is turned off to let the disabled rows run.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(sound.plays).toBe(reacts ? 1 : 0);
    // The click sounds before the callback runs.
    expect(heard).toEqual(reacts ? [1] : []);
  });

  it("still clicks without a callback, and the flame and minus show their own pictures", async () => {
    renderControl(
      <>
        <AudioIconButton.flame active disabled={false} label="Flame" />
        <AudioIconButton.minus active={false} label="Down" />
      </>,
    );
    expect(shownPicture(screen.getByRole("button", { name: "Flame" }))).toBe(
      "images/home/thermostat_flame.png",
    );
    expect(shownPicture(screen.getByRole("button", { name: "Down" }))).toBe(
      "images/home/thermostat_minus_033.png",
    );
    // No onPress is passed here, so the one sound counted shows that the click does not wait for a
    // callback.
    await userEvent.click(screen.getByRole("button", { name: "Flame" }));
    expect(sound.plays).toBe(1);
  });
});

describe("ActionButton", () => {
  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
  ])("enabled $enabled calls back $calls times", async ({ enabled, calls }) => {
    const onPress = vi.fn();
    renderControl(
      <ActionButton.imageIcon
        path="images/trash.png"
        enabled={enabled}
        onPress={onPress}
        label="Clear"
      />,
    );
    const button = screen.getByRole("button", { name: "Clear" });
    expect(button).toHaveAttribute("aria-disabled", String(!enabled));
    // Needs no pointer-events exception, even for the row that is not enabled, because this button
    // is never natively disabled.
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe("RedRoundedButton", () => {
  it("takes no space when not visible", () => {
    // With visible false nothing at all is rendered, not even an empty box that would keep its
    // place.
    const { container } = renderControl(
      <RedRoundedButton text="Save" onPress={() => {}} enabled visible={false} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("reacts only when enabled", async () => {
    const onPress = vi.fn();
    const { rerender } = renderControl(
      <RedRoundedButton text="Save" onPress={onPress} enabled={false} visible testId="save" />,
    );
    expect(screen.getByTestId("save")).toBeDisabled();
    // The same button is enabled in place, and the single call expected below belongs to the click
    // after this rerender.
    rerender(<RedRoundedButton text="Save" onPress={onPress} enabled visible testId="save" />);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe("WarmoraTextButton", () => {
  it("is disabled without a callback", () => {
    // Leaving out onPress is enough to disable the button; no separate flag is passed.
    renderControl(<WarmoraTextButton text="Delete" />);
    expect(screen.getByRole("button", { name: "Delete" })).toBeDisabled();
  });
});
