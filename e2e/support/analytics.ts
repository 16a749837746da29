// What the service's analytics endpoint has received from the app (GET /dev/analytics).

export type ReceivedEvent = {
  type: 'track' | 'identify' | 'screen' | 'page' | 'group' | 'alias';
  /** The name of a track call, e.g. "Application Opened". */
  event?: string;
  userId?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  receivedAt: string;
};

export async function analyticsEvents(serviceUrl: string): Promise<ReceivedEvent[]> {
  const response = await fetch(`${serviceUrl}/dev/analytics`);
  if (!response.ok) throw new Error(`GET /dev/analytics answered ${response.status}`);
  return (await response.json()) as ReceivedEvent[];
}

/** The names of the track calls received, oldest first. */
export async function trackedEventNames(serviceUrl: string): Promise<string[]> {
  return (await analyticsEvents(serviceUrl))
    .filter((e) => e.type === 'track' && e.event !== undefined)
    .map((e) => e.event as string);
}
