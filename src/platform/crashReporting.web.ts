// Crash reports come from the phone builds only.
export function enableCrashReporting(): void {}
