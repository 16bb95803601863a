/** The shape of the platform's HTTP client: a request in, a streamed answer out. */
export interface HttpClient {
  send(request: Request): Promise<Response>;
  close(): void;
}
