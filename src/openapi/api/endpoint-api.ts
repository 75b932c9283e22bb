import type { Serializers } from "@/openapi/wire-type";
import type { HttpClient, HttpResponse } from "@/platform/http";
import {
  type BodyOperationSpec,
  callOperation,
  type OperationSpec,
  type PathArgs,
} from "./operation";

/** Base of the endpoint classes: each member is one `operation` line over the root's client. */
export abstract class EndpointApi {
  constructor(
    protected readonly httpClient: HttpClient,
    protected readonly serializers: Serializers,
  ) {}

  protected operation<const P extends readonly string[], B, R = unknown>(
    spec: BodyOperationSpec<P, B, R>,
  ): (...args: [...PathArgs<P>, B]) => Promise<HttpResponse<R>>;
  protected operation<const P extends readonly string[], R = unknown>(
    spec: OperationSpec<P, R>,
  ): (...args: PathArgs<P>) => Promise<HttpResponse<R>>;
  protected operation(
    spec: OperationSpec<readonly string[], unknown>,
  ): (...args: unknown[]) => Promise<HttpResponse> {
    // Read while subclass fields initialise, which works because the base constructor has already
    // set both members.
    const context = { httpClient: this.httpClient, serializers: this.serializers };
    return (...args) => callOperation(context, spec, args);
  }
}
