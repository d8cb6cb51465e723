/** A backend reply body as the actions read it; each call adds fields of its own. */
export interface ApiResponse {
  result?: number | string;
  statusCode?: number | string;
  msg?: string;
  message?: string;
  status?: string;
  error?: string;
  [field: string]: unknown;
}
