import {
  Interceptor,
  type InterceptorDecision,
  type InterceptorHandler,
  type InterceptorPhase,
} from "./interceptor";
import type { RequestOptions } from "./request-options";

/**
 * An interceptor that takes one request (or response, or error) at a time per hook, in arrival
 * order: the next waits until the one ahead has been decided on. Token renewal relies on it, so
 * that requests queued behind a renewal see the renewed token.
 */
export class QueuedInterceptor extends Interceptor {
  private readonly _tails = new Map<InterceptorPhase, Promise<unknown>>();

  protected override decide<T>(
    phase: InterceptorPhase,
    requestOptions: RequestOptions,
    hook: (handler: InterceptorHandler<T>) => void | Promise<void>,
  ): Promise<InterceptorDecision<T>> {
    const ahead = this._tails.get(phase) ?? Promise.resolve();
    // decide never rejects, so one failure cannot stall the queue.
    const decision = ahead.then(() => super.decide(phase, requestOptions, hook));
    this._tails.set(phase, decision);
    return decision;
  }
}
