import { useLayoutEffect } from "react";
import { useListenable } from "@/platform/change-notifier/use-listenable";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import { Thermostat } from "./thermostat";
import { ThermostatControlsState, ThermostatMode } from "./thermostat-controls-state";
import type { ThermostatSetPoint } from "./thermostat-set-point";

export interface ThermostatControlsProps {
  readonly roomTemperature: number | undefined;
  readonly thermostatSetPoint: ThermostatSetPoint;
  readonly hasError: boolean;
  readonly isHeating: boolean;
  readonly onEditDone: () => void;
  readonly onChanged: (desired: number) => void;
}

/**
 * The room temperature with minus, flame and plus: a press shows and steps the desired value,
 * which is handed on 3 s after the last one. Without a usable reading no button reacts.
 */
export function ThermostatControls(props: ThermostatControlsProps) {
  const { roomTemperature, thermostatSetPoint, hasError, isHeating } = props;
  const state = useListenable(useViewModel(() => new ThermostatControlsState(props)));
  const usable =
    !hasError && roomTemperature !== undefined && thermostatSetPoint.setPoint !== undefined;

  // Before paint, so that the timer of a replaced set point starts with the view that shows it.
  useLayoutEffect(() => {
    state.target = props;
    if (usable) {
      state.showSetPointWhenChanged();
    }
  });

  if (!usable) {
    return (
      <Thermostat
        value={roomTemperature}
        flameActive={false}
        decreaseActive={false}
        increaseActive={false}
      />
    );
  }
  const editing = state.modeFor(thermostatSetPoint.setPoint) === ThermostatMode.EDIT;
  return (
    <Thermostat
      value={
        editing ? (thermostatSetPoint.desired ?? thermostatSetPoint.setPoint) : roomTemperature
      }
      flameActive={isHeating}
      onDecrease={() => state.pressDecrease()}
      onIncrease={() => state.pressIncrease()}
      onFlameTap={() => state.tapFlame()}
      decreaseActive={editing && thermostatSetPoint.canDecrease}
      increaseActive={editing && thermostatSetPoint.canIncrease}
    />
  );
}
