// Messages between OpfsFiles (the page) and its worker.
export type OpfsRequest = { id: number; op: string; args: unknown[] };
export type OpfsResponse =
  { id: number; result: unknown } | { id: number; error: { name: string; message: string } };
