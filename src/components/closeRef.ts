export interface Closable {
  close(): void;
}

/** Closes the component held under `name` (a bottom sheet, for one). */
export function onClose(refs: Record<string, Closable | null | undefined>, name: string): void {
  refs[name]?.close();
}
