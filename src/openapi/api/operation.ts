import type { SecurityEntry } from "@/openapi/auth/auth-interceptor";
import type { Serializers, WireType } from "@/openapi/wire-type";
import {
  type HttpClient,
  HttpException,
  type HttpResponse,
  type PerRequestOptions,
} from "@/platform/http";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** The security entry of every secured operation. */
export const bearerEntry: SecurityEntry = Object.freeze({
  type: "http",
  scheme: "bearer",
  name: "HTTPBearer",
});

/** One operation of the cloud interface, declared as a line of its endpoint class. */
export interface OperationSpec<P extends readonly string[], R> {
  readonly method: HttpMethod;
  /**
   * Placeholders stand in braces. The caller passes the values in the order the placeholders
   * appear here, followed by the body when there is one.
   */
  readonly path: string;
  /** The placeholders the caller fills, in the order they are substituted. */
  readonly params: P;
  /** Placeholders the operation fills itself, substituted after `params`. */
  readonly fixed?: Readonly<Record<string, string>>;
  /** Absent: the HTTP client's response is returned as it came. */
  readonly reply?: WireType<R>;
  readonly secured: boolean;
}

export interface BodyOperationSpec<P extends readonly string[], B, R> extends OperationSpec<P, R> {
  readonly body: WireType<B>;
}

/** What every endpoint object shares with the root that made it. */
export interface ApiContext {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;
}

/** One text per placeholder of `params`. */
export type PathArgs<P extends readonly string[]> = { -readonly [K in keyof P]: string };

/** Sends one operation: path, options, body, request, reply, result. */
export async function callOperation(
  context: ApiContext,
  spec: OperationSpec<readonly string[], unknown> & { readonly body?: WireType<unknown> },
  args: readonly unknown[],
): Promise<HttpResponse> {
  const { httpClient, serializers } = context;
  const options: PerRequestOptions = {
    method: spec.method,
    headers: {},
    extra: { secure: spec.secured ? [bearerEntry] : [] },
    ...(spec.body === undefined ? {} : { contentType: "application/json" }),
  };

  const path = buildPath(context, spec, options, args);

  let data: unknown;
  if (spec.body !== undefined) {
    try {
      data = serializers.serialize(args[args.length - 1], spec.body);
    } catch (failure) {
      throw new HttpException({
        requestOptions: httpClient.compose(path, options),
        error: failure,
      });
    }
  }

  const response = await httpClient.request(path, { ...options, data });
  if (spec.reply === undefined) return response;
  // A body of JSON null carries no data, like no body at all.
  if (response.data === undefined || response.data === null)
    return { ...response, data: undefined };
  try {
    return { ...response, data: serializers.deserialize(response.data, spec.reply) };
  } catch (failure) {
    throw new HttpException({
      requestOptions: response.requestOptions,
      response,
      error: failure,
    });
  }
}

const placeholder = /\{([^{}]+)\}/g;

function buildPath(
  context: ApiContext,
  spec: OperationSpec<readonly string[], unknown>,
  options: PerRequestOptions,
  args: readonly unknown[],
): string {
  const fixed = spec.fixed ?? {};
  // The caller's order is the order of the path; `params` gives the substitution order.
  const callerOrder = [...spec.path.matchAll(placeholder)]
    .map((match) => match[1] ?? "")
    .filter((name) => !(name in fixed));
  const values = new Map(callerOrder.map((name, index) => [name, String(args[index])]));

  let path = spec.path;
  const substitutions: [string, string][] = [
    ...spec.params.map((name): [string, string] => [name, values.get(name) ?? ""]),
    ...Object.entries(fixed),
  ];
  for (const [name, value] of substitutions) {
    const refusal = refusalOf(value, spec.method);
    if (refusal !== undefined) {
      // The template, not the refused value, goes into the request description.
      throw new HttpException({
        requestOptions: context.httpClient.compose(spec.path, options),
        error: new Error(`Path argument "${name}" ${refusal}`),
      });
    }
    path = path.replaceAll(`{${name}}`, encodeSegment(value));
  }
  return path;
}

/**
 * "." and ".." would be folded away by URL normalisation and address another resource; an empty
 * segment is sent only by a GET, which reads at worst the wrong resource but changes nothing.
 */
function refusalOf(value: string, method: HttpMethod): string | undefined {
  if (value === "." || value === "..") return "is a dot segment";
  if (value === "" && method !== "GET") return `is empty in a ${method}`;
  if (/\p{Cs}/u.test(value)) return "holds a lone surrogate";
  return undefined;
}

/** Keeps letters, digits and "-", ".", "_", "~"; percent-encodes every other UTF-8 byte. */
function encodeSegment(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
