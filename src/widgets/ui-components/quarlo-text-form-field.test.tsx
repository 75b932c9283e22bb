/*
 * Checks the text field through its rendered input: when it waits, when it is replaced, what it
 * accepts and how it looks while disabled. The cases turn on the difference between an undefined
 * initial value, which means still loading, and an empty string, which is a loaded value. Keys
 * ending in "true" or "false" tell the two states apart, and `rerender` plays the arrival of the
 * value.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderControl } from "@/test-support/render-control";
import { QuarloTextFormField, type QuarloTextFormFieldProps } from "./quarlo-text-form-field";

/**
 * Without overrides the field is still waiting and so disabled; a test that types must pass an
 * initial value, if only "".
 */
function field(props: Partial<QuarloTextFormFieldProps> = {}) {
  return (
    <QuarloTextFormField
      keyName="FirstNameField"
      label="First name"
      onChanged={() => {}}
      initialValue={undefined}
      {...props}
    />
  );
}

describe("QuarloTextFormField", () => {
  it.each([
    { initialValue: undefined, enabled: true, disabled: true, key: "FirstNameField.true" },
    { initialValue: undefined, enabled: false, disabled: true, key: "FirstNameField.true" },
    { initialValue: "", enabled: true, disabled: false, key: "FirstNameField.false" },
    { initialValue: "Ada", enabled: true, disabled: false, key: "FirstNameField.false" },
    { initialValue: "Ada", enabled: false, disabled: true, key: "FirstNameField.false" },
  ])(
    "with $initialValue and enabled $enabled is keyed $key",
    ({ initialValue, enabled, disabled, key }) => {
      renderControl(field({ initialValue, enabled }));
      // The suffix follows the initial value alone: "Ada" with `enabled` false is disabled yet
      // keyed "false", as nothing is being waited for.
      expect(screen.getByTestId(key)).toBeInTheDocument();
      const input = screen.getByLabelText("First name");
      if (disabled) {
        expect(input).toBeDisabled();
      } else {
        expect(input).toBeEnabled();
      }
    },
  );

  it("is made anew once when the value arrives, then keeps what is typed", async () => {
    const onChanged = vi.fn();
    const { rerender } = renderControl(field({ onChanged, fieldKeyName: "inner" }));
    const waiting = screen.getByTestId("inner");
    expect(waiting).toHaveValue("");

    rerender(field({ onChanged, fieldKeyName: "inner", initialValue: "Ada" }));
    const loaded = screen.getByTestId("inner");
    // The input is uncontrolled and reads its default value only on mounting, so "Ada" can appear
    // only in a new element.
    expect(loaded).not.toBe(waiting);
    expect(loaded).toHaveValue("Ada");
    expect(screen.getByTestId("FirstNameField.false")).toContainElement(loaded);

    await userEvent.type(loaded, " B");
    expect(onChanged).toHaveBeenLastCalledWith("Ada B");
    // A later rebuild with the old value keeps the same field and the typed text.
    rerender(field({ onChanged, fieldKeyName: "inner", initialValue: "Ada" }));
    // The flag stays false between these two renders, so the element survives, and the repeated
    // "Ada" does not overwrite "Ada B".
    expect(screen.getByTestId("inner")).toBe(loaded);
    expect(loaded).toHaveValue("Ada B");
  });

  it("refuses text beyond the limit and shows no counter", async () => {
    const { container } = renderControl(field({ initialValue: "", maxLength: 5, helperText: "" }));
    const input = screen.getByLabelText("First name");
    await userEvent.type(input, "abcdefgh");
    // Eight characters are typed; the first five stay and the rest are dropped.
    expect(input).toHaveValue("abcde");
    // Matches a counter such as "5/5" or "5 / 5".
    expect(container).not.toHaveTextContent(/\d+\s*\/\s*5/);
  });

  it("is named for screen readers by its accessible label where its label is empty", () => {
    renderControl(field({ label: "", accessibleLabel: "Name", initialValue: "Evening" }));
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Evening");
  });

  it("limits to 64 characters unless told otherwise", () => {
    renderControl(field({ initialValue: "" }));
    expect(screen.getByLabelText("First name")).toHaveAttribute("maxlength", "64");
  });

  it("draws the text of a field switched off in onPrimary, not one that only waits", () => {
    const { theme, rerender } = renderControl(field({ initialValue: "Ada", enabled: false }));
    const onPrimary = theme.palette.roles.onPrimary;
    expect(getComputedStyle(screen.getByLabelText("First name")).color).toBe(toRgb(onPrimary));
    rerender(field({ initialValue: undefined, keyName: "Other" }));
    // Both fields are disabled, but only `enabled={false}` adds the colour rule; here `enabled` is
    // back at its default of true.
    expect(getComputedStyle(screen.getByLabelText("First name")).color).not.toBe(toRgb(onPrimary));
  });

  it("shows the error text instead of the helper text and submits from the keyboard", async () => {
    const onFieldSubmitted = vi.fn();
    renderControl(
      field({ initialValue: "x", helperText: "help", errorText: "Required", onFieldSubmitted }),
    );
    expect(screen.getByText("Required")).toBeInTheDocument();
    expect(screen.queryByText("help")).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("First name"), "y{Enter}");
    // Enter hands over the input's current text, the initial "x" plus the typed "y".
    expect(onFieldSubmitted).toHaveBeenCalledWith("xy");
  });
});

/** The colour as the browser computes it, for comparing with a computed style. */
function toRgb(color: string): string {
  // The browser's own conversion makes the two colours comparable whatever notation the theme
  // uses. The probe is attached while it is read, and removed so that it does not stay in the
  // document.
  const probe = document.createElement("span");
  probe.style.color = color;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return computed;
}
