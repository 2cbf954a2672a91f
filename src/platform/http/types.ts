/**
 * A narrow slice of fetch's request and response, enough for the browser's fetch to serve as
 * HttpClient while callers can pass their own function.
 */
export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type HttpClient = (url: string, request?: HttpRequest) => Promise<HttpResponse>;
