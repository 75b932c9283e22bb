/*
 * Gives Testing Library's async waits the shared timeout and unmounts rendered trees after each
 * test.
 */
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { patience } from "./patience";

configure({ asyncUtilTimeout: patience.timeout });

afterEach(() => {
  cleanup();
});
