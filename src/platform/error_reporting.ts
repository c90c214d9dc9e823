import { platform, type Platform } from './platform';

type Recorder = (error: unknown, stack: string | undefined, reason: string) => void;

let recorder: Recorder | undefined;

/** Sends UI and uncaught errors to crash reporting as non-fatal reports; set up once telemetry is ready. */
export function installErrorReporting(): void {
  const telemetry = platform().telemetry;
  recorder = (error, stack, reason) => void telemetry.recordError(error, stack, { fatal: false, reason }).catch(() => {});
  window.addEventListener('error', (event) => {
    recorder?.(event.error ?? event.message, (event.error as Error | undefined)?.stack, 'uncaught error');
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as unknown;
    recorder?.(reason, reason instanceof Error ? reason.stack : undefined, 'unhandled rejection');
    // Recorded counts as handled, as the platform's uncaught-error hook answers.
    event.preventDefault();
  });
}

/** A UI error reported by React (a page's error boundary caught it, or nothing did). */
export function reportUiError(error: unknown, componentStack: string | undefined): void {
  console.error('UI error', error, componentStack ?? '');
  recorder?.(error, componentStack, 'UI error');
}

/** Sets up analytics and crash reporting; a failure is logged and the app goes on without them. */
export async function initializeTelemetry(services: Platform): Promise<void> {
  try {
    await services.telemetry.initialize();
  } catch (error) {
    console.log(`Failed to initialize Firebase: ${String(error)}`);
    return;
  }
  void services.telemetry.setCollectionEnabled(true).catch(() => {});
  installErrorReporting();
}
