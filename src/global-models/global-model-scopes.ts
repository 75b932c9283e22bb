/*
 * Creates the scopes through which screens reach the application-wide models that the shell
 * provides. The models are imported as types only, so loading the scopes does not load the model
 * classes.
 */
import { createModelScope } from "@/platform/change-notifier/create-model-scope";
import type { ThemeModel } from "@/themes/theme-model";
import { createDeviceAwareScope } from "@/view-models/device-aware-provider";
import type { GlobalHeaterModel } from "./global-heater-model";
import type { TemperatureModel } from "./temperature-model";

/** The application-wide models that the shell offers to every screen. */
export const ThemeModelScope = createModelScope<ThemeModel>("ThemeModel");
export const GlobalHeaterModelScope = createModelScope<GlobalHeaterModel>("GlobalHeaterModel");
/**
 * Must be a device-aware scope, because the shell fills it through DeviceAwareProvider, which
 * makes the model on demand, and not with a ready value like the other two.
 */
export const TemperatureModelScope = createDeviceAwareScope<TemperatureModel>("TemperatureModel");
