export type ProbeContext = { serviceUrl: string };
export type ProbeOutcome = { held: boolean; detail: string };
export type Probe = { area: string; attack: string; run: (context: ProbeContext) => Promise<ProbeOutcome> };
