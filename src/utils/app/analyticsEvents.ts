export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsRecorder = (name: string, params?: AnalyticsParams) => Promise<void> | void;

let recorder: AnalyticsRecorder | undefined;

/** Connects the product-analytics service; until then events are dropped. */
export function setAnalyticsRecorder(next: AnalyticsRecorder | undefined): void {
  recorder = next;
}

/**
 * Records a named analytics event. With parameters it waits for the service, without it does
 * not; a failure of the service never reaches the caller.
 */
export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const sent = params ? recorder?.(name, params) : recorder?.(name);
    if (params) {
      await sent;
    } else {
      Promise.resolve(sent).catch((error) => console.log('Analytics event failed', name, error));
    }
  } catch (error) {
    console.log('Analytics event failed', name, error);
  }
}
