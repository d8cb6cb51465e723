/** One server configuration value, read by `percent` or `amtvalue` depending on the key. */
export interface ConfigValue {
  percent?: number | string;
  amtvalue?: number | string;
  [field: string]: unknown;
}
