// The places autocomplete request and the reading of its answer.

export type Prediction = {
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  formatted_address?: string;
  name?: string;
};

/** Request settings, sent as query parameters in the order given; one without a value is left out. */
export type PlacesQuery = Record<string, string | undefined>;

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

/** Percent-encoding of RFC 3986: everything but its unreserved characters. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "?&input=<text>&" and then the settings as name=value, joined with "&". */
export function autocompleteQueryString(input: string, query: PlacesQuery): string {
  const settings = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`)
    .join('&');
  return `?&input=${encodeURIComponent(input)}&${settings}`;
}

export type PlacesAnswer = { predictions?: Prediction[]; errorMessage?: string };

/** What an answer changes: only a 200 with a JSON body counts; it may carry both fields. */
export function readAnswer(status: number, body: string): PlacesAnswer {
  if (status !== 200) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const record = parsed as { predictions?: unknown; error_message?: unknown };
  return {
    ...(Array.isArray(record.predictions)
      ? { predictions: record.predictions as Prediction[] }
      : {}),
    ...(typeof record.error_message === 'string' ? { errorMessage: record.error_message } : {}),
  };
}

/** The text a chosen prediction leaves in the field. */
export function chosenText(
  prediction: Prediction,
  renderDescription?: (prediction: Prediction) => string,
): string {
  if (renderDescription) return renderDescription(prediction);
  return prediction.description ?? prediction.formatted_address ?? prediction.name ?? '';
}
