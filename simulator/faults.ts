/*
 * Describes the faults an operation can be given and keeps the current rules in a map keyed by
 * operation name. Setting a rule replaces an earlier one for the same operation.
 */
import type { JsonValue } from "./json";

export type Fault =
  | { kind: "status"; status: number; body?: JsonValue }
  | { kind: "delay"; delayMs: number }
  | { kind: "emptyBody" }
  | { kind: "malformedJson" }
  | { kind: "unknownEnum"; path: string[]; text: string };

export type FaultRule = { operation: string; fault: Fault; times: "once" | "always" };

/** At most one fault per operation; a once-fault is gone after the request it hit. */
export class FaultTable {
  private readonly rules = new Map<string, FaultRule>();

  set(rule: FaultRule): void {
    this.rules.set(rule.operation, rule);
  }

  /**
   * A once-rule is deleted in the same synchronous step that reads it, so two overlapping requests
   * cannot both get its fault.
   */
  take(operation: string): Fault | undefined {
    const rule = this.rules.get(operation);
    if (rule?.times === "once") this.rules.delete(operation);
    return rule?.fault;
  }

  remove(operation: string): boolean {
    return this.rules.delete(operation);
  }

  list(): FaultRule[] {
    return [...this.rules.values()];
  }

  clear(): void {
    this.rules.clear();
  }
}
