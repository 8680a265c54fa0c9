import { MultipartForm } from './multipart_form.ts';

/** One answer of the server: its status, headers and the body (parsed when declared JSON). */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly data: unknown;
}

/** No answer at all, an answer the acceptance rule refused, or a JSON body that does not parse. */
export class HttpRequestError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpRequestError';
  }
}

export type StatusRule = (status: number) => boolean;

const success: StatusRule = (status) => status >= 200 && status < 300;

function declaresJson(headers: Headers): boolean {
  const type = headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * A thin client over `fetch`. Its settings (acceptance rule, standing headers) stay set for all its
 * later requests, so each caller keeps its own client. It sets no time-outs of its own.
 */
export class HttpClient {
  validateStatus: StatusRule = success;
  readonly headers = new Map<string, string>();

  async post(url: string, form: FormData | MultipartForm): Promise<HttpResponse> {
    let answer: Response;
    try {
      const headers = Object.fromEntries(this.headers);
      let body: FormData | Uint8Array<ArrayBuffer> = form as FormData;
      if (form instanceof MultipartForm) {
        const encoded = form.encode();
        body = encoded.body as Uint8Array<ArrayBuffer>;
        headers['Content-Type'] = encoded.contentType;
      }
      // A FormData's content type with its boundary comes from fetch itself.
      answer = await fetch(url, { method: 'POST', body, headers });
    } catch (error) {
      throw new HttpRequestError(`POST ${url} got no answer: ${describe(error)}`, undefined, {
        cause: error,
      });
    }
    const text = await answer.text().catch((error: unknown) => {
      throw new HttpRequestError(`POST ${url}: the body broke off: ${describe(error)}`, undefined, {
        cause: error,
      });
    });
    if (!this.validateStatus(answer.status)) {
      throw new HttpRequestError(`POST ${url} answered with status ${answer.status}`, {
        status: answer.status,
        headers: answer.headers,
        data: text,
      });
    }
    let data: unknown = text;
    if (declaresJson(answer.headers)) {
      try {
        data = text === '' ? null : JSON.parse(text);
      } catch (error) {
        throw new HttpRequestError(`POST ${url}: the JSON body does not parse: ${describe(error)}`, {
          status: answer.status,
          headers: answer.headers,
          data: text,
        });
      }
    }
    const response: HttpResponse = { status: answer.status, headers: answer.headers, data };
    return response;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
