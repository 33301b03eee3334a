/*
 * Serves the demo over HTTP on the local machine: the shop's API, geocoding and place search, the
 * card form, pictures and, if a folder is given, the built site. `serve` gets an `Answer` from
 * `route` and writes it; API and map calls pass through `withFaults`, which records them and may
 * spoil the reply, and `callEndpoint` runs the handler. The handlers share one `state` object, so
 * what one request changes the next one sees. Call `start` before reading `host` or `origin`, and
 * `stop` at the end to free the port.
 */
import { once } from 'node:events';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { text as readText } from 'node:stream/consumers';
import { accountHandlers } from './accounts';
import { cardForm } from './cardForm';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { geocode, searchPlaces } from './geography';
import { drawPicture } from './pictures';
import { BASE_PATH, Body, Refusal, type Handlers } from './protocol';
import { readSiteFile } from './site';
import { createState, type State } from './state';

interface Answer {
  status?: number;
  contentType: string;
  body: string | Uint8Array;
  location?: string;
  /** Breaks the connection in the middle of the body, or before any byte of the reply. */
  cut?: 'inBody' | 'atOnce';
}

/**
 * With 'garbage', 'drop' and 'hangUp' the request takes effect and only its reply is lost.
 * 'drop' lets the reply begin. 'hangUp' sends nothing, so a browser may repeat the request.
 */
export type Fault =
  | 'refuse'
  | 'status500'
  | 'garbage'
  | 'drop'
  | 'hangUp'
  | { data: unknown }
  | { answer: Answer }
  | { until: Promise<unknown> };

export interface ReceivedRequest {
  method: string;
  endpoint: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export const REFUSAL_MESSAGE = 'El servidor rechazó la operación';

const json = (value: unknown): Answer => ({
  contentType: 'application/json',
  body: JSON.stringify(value),
});
const success = (data: unknown) => json({ code: 0, message: '', data });
/**
 * A refusal travels with HTTP status 200 unless the caller overrides it; the client has to read
 * `code`.
 */
const refusal = (message: string) => json({ code: -1, message });
/**
 * Passes a missing body on as undefined, which `serve` turns into a 404.
 */
const document = (contentType: string, body: string | undefined) =>
  body === undefined ? undefined : { contentType, body };

/** A stand-in for the seller's backend and Google's web services, with its state in memory. */
export class DemoBackend {
  readonly state: State;
  readonly requests: ReceivedRequest[] = [];
  private readonly handlers: Handlers;
  /**
   * Holds one fault per endpoint, with the number of requests it still applies to.
   */
  private readonly faults = new Map<string, { fault: Fault; times: number }>();
  private readonly server = createServer((request, response) => void this.serve(request, response));

  constructor(private readonly options: { siteDir?: string; print?: (line: string) => void } = {}) {
    this.state = createState(options.print ?? (() => undefined));
    // The keys have the form "POST get_products", the same that `callEndpoint` builds for its
    // lookup.
    this.handlers = {
      ...catalogueHandlers(this.state),
      ...accountHandlers(this.state),
      ...checkoutHandlers(this.state),
    };
  }

  /**
   * Port 0 lets the system pick a free one, so several backends can run side by side; `host` then
   * tells which it was.
   */
  async start(port = 0): Promise<this> {
    await once(this.server.listen(port, '127.0.0.1'), 'listening');
    return this;
  }

  async stop(): Promise<void> {
    // `close` waits for open connections, and browsers keep theirs alive, so they are cut to let
    // it finish. The event is awaited from before the cut so that it can't be missed.
    const closed = once(this.server.close(), 'close');
    this.server.closeAllConnections();
    await closed;
  }

  get host(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get origin(): string {
    return `http://${this.host}`;
  }

  get endpoints(): string[] {
    // Drops the method: "POST get_products" becomes "get_products".
    return Object.keys(this.handlers).map((route) => route.replace(/^\w+ /, ''));
  }

  /** The bodies that an endpoint has received, as sent. */
  bodiesOf(endpoint: string): string[] {
    return this.requests.filter((one) => one.endpoint === endpoint).map(({ body }) => body);
  }

  /** Makes an endpoint misbehave, for good or for its next requests. */
  inject(endpoint: string, fault: Fault, times = Infinity): void {
    // Replaces any earlier fault of that endpoint. `Infinity` stays the same when one is
    // subtracted, which makes the default permanent.
    this.faults.set(endpoint, { fault, times });
  }

  /** Holds back the reply to an endpoint's next request until the function given is called. */
  hold(endpoint: string): () => void {
    // The promise runs its function at once, so `release` is set before it is returned.
    let release!: () => void;
    this.inject(endpoint, { until: new Promise<void>((resolve) => (release = resolve)) }, 1);
    return release;
  }

  heal(): void {
    // Requests already held back go on waiting for their own release.
    this.faults.clear();
  }

  private async serve(request: IncomingMessage, response: ServerResponse) {
    // An unexpected error becomes a 500 with its text, so the client still gets a reply.
    const answer = await this.route(request).catch((error: unknown): Answer => ({
      status: 500,
      contentType: 'text/plain',
      body: String(error),
    }));
    const {
      status = 200,
      contentType,
      body,
      location,
      cut,
    } = answer ?? { status: 404, contentType: 'text/plain', body: '' };
    // Has to come before the headers are written, or the client would see the reply begin.
    if (cut === 'atOnce') return void response.destroy();
    response.writeHead(status, {
      ...(location && { Location: location }),
      'Content-Type': contentType,
      'Cache-Control': contentType === 'image/svg+xml' ? 'max-age=3600' : 'no-store',
      // The dev server serves the app from another port.
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*, Authorization',
    });
    // Destroys the connection only once the first five characters are written: a JSON success is
    // cut after `{"cod`.
    if (cut) response.write(body.slice(0, 5), () => response.destroy());
    else response.end(body);
  }

  private async route(request: IncomingMessage): Promise<Answer | undefined> {
    const { method = 'GET', headers } = request;
    const { pathname, searchParams } = new URL(request.url ?? '/', this.origin);
    const body = await readText(request);
    const received = (endpoint: string) => ({ method, endpoint, headers, body });

    // Preflight requests are answered here, so they are neither recorded nor use up a fault.
    if (method === 'OPTIONS') return json({});
    if (pathname.startsWith(`${BASE_PATH}/api/`)) {
      const call = received(pathname.slice(`${BASE_PATH}/api/`.length));
      return this.withFaults(call, () => this.callEndpoint(call));
    }
    if (pathname === '/maps/api/geocode/json') {
      return this.withFaults(received('geocode'), () =>
        json(geocode(searchParams.get('latlng') ?? '')),
      );
    }
    if (pathname === '/v1/places:searchText') {
      const { textQuery } = JSON.parse(body) as { textQuery: string };
      return this.withFaults(received('places'), () => json(searchPlaces(textQuery)));
    }
    if (pathname === `${BASE_PATH}/billing_info_form`) {
      const page = cardForm(this.state, Number(searchParams.get('id')), method === 'POST');
      return document('text/html; charset=utf-8', page);
    }
    // "/pictures/fruit-e53935.svg" gives "fruit-e53935".
    const picture = /^\/pictures\/(.+)\.svg$/.exec(decodeURIComponent(pathname))?.[1];
    if (picture) return document('image/svg+xml', drawPicture(picture));
    return this.options.siteDir ? readSiteFile(this.options.siteDir, pathname) : undefined;
  }

  private async withFaults(
    request: ReceivedRequest,
    answer: () => Answer | Promise<Answer>,
  ): Promise<Answer> {
    // Recorded before any fault applies, so `requests` also has the calls that were refused or
    // cut.
    this.requests.push(request);
    const injected = this.faults.get(request.endpoint);
    // Compares first and subtracts afterwards: with `times` at 1, this request gets the fault and
    // the next one finds 0 and is answered normally.
    const fault = injected && injected.times-- > 0 ? injected.fault : undefined;

    if (fault === undefined) return answer();
    // This fault, 'status500' and the two with a ready reply never call `answer`, so the request
    // changes nothing in the state.
    if (fault === 'refuse') return refusal(REFUSAL_MESSAGE);
    // The body reads as a success, to catch a client that ignores the status.
    if (fault === 'status500') return { ...success(true), status: 500 };
    if (fault === 'garbage') return { ...(await answer()), body: '<html>Warning: line 42' };
    if (fault === 'drop') return { ...(await answer()), cut: 'inBody' };
    if (fault === 'hangUp') return { ...(await answer()), cut: 'atOnce' };
    // The text faults must be dealt with before this, because `in` throws on a string.
    if ('data' in fault) return success(fault.data);
    if ('answer' in fault) return fault.answer;
    // The handler starts at once and only the reply waits, so the request can take effect before
    // it is released.
    return (await Promise.all([answer(), fault.until]))[0];
  }

  private async callEndpoint({
    method,
    endpoint,
    headers,
    body,
  }: ReceivedRequest): Promise<Answer> {
    const handler = this.handlers[`${method} ${endpoint}`];
    if (!handler) return { ...refusal('No existe esa operación'), status: 404 };
    try {
      // The `await` keeps a rejected handler inside this `try`; without it a `Refusal` would end
      // as a 500. An empty body reads as `{}`, and a missing header gives an empty token.
      return success(
        await handler({
          body: new Body(JSON.parse(body || '{}') as Record<string, unknown>),
          token: headers.authorization?.replace(/^Bearer ?/, '') ?? '',
          origin: this.origin,
        }),
      );
    } catch (error) {
      if (error instanceof Refusal) return refusal(error.message);
      throw error;
    }
  }
}
