// The service's developer controls (on in every service the browser tests start).

export async function advanceClock(serviceUrl: string, days: number): Promise<Date> {
  const response = await fetch(`${serviceUrl}/dev/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceDays: days }),
  });
  const body = (await response.json()) as { now?: string; error?: string };
  if (!response.ok || !body.now) {
    throw new Error(`Moving the clock failed: ${body.error ?? response.status}`);
  }
  return new Date(body.now);
}

export async function serviceNow(serviceUrl: string): Promise<Date> {
  const response = await fetch(`${serviceUrl}/dev/clock`);
  const body = (await response.json()) as { now: string };
  return new Date(body.now);
}
