import { createServer, type Server } from "node:http";

export interface ReceivedEnvelope {
  url: string;
  body: string;
}

/**
 * Stands in for the error-tracking service on loopback: keeps every envelope the crash reporter's
 * SDK posts, in order, and answers as the service would. It admits any origin, so that the SDK's
 * requests from the module's page succeed.
 */
export class CrashReportReceiver {
  readonly envelopes: ReceivedEnvelope[] = [];

  private constructor(
    private readonly _server: Server,
    readonly port: number,
  ) {}

  static start(port: number): Promise<CrashReportReceiver> {
    const server = createServer();
    const receiver = new CrashReportReceiver(server, port);
    server.on("request", (request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        if (request.method === "POST") {
          receiver.envelopes.push({
            url: request.url ?? "",
            body: Buffer.concat(chunks).toString("utf8"),
          });
        }
        response.writeHead(200, {
          "Access-Control-Allow-Origin": "*",
          "Access-Control-Allow-Headers": "*",
          "Content-Type": "application/json",
        });
        response.end("{}");
      });
    });
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve(receiver));
    });
  }

  /** A DSN whose reports come here. */
  get dsn(): string {
    return `http://scanpublickey@127.0.0.1:${this.port}/1`;
  }

  /** The events among the envelopes' items (each item a JSON line after its header line). */
  get events(): Record<string, unknown>[] {
    return this.envelopes.flatMap(({ body }) =>
      body.split("\n").flatMap((line) => {
        try {
          const item: unknown = JSON.parse(line);
          return typeof item === "object" && item !== null && "event_id" in item && "level" in item
            ? [item as Record<string, unknown>]
            : [];
        } catch {
          return [];
        }
      }),
    );
  }

  close(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}
