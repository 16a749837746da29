import { autocompleteQueryString, chosenText, readAnswer } from './placesRequest';

describe('the places request', () => {
  it('starts with an empty parameter, encodes the text and sends the settings in their order', () => {
    expect(
      autocompleteQueryString('Fern & Café ñ', {
        key: 'k-1',
        language: 'en',
        types: 'establishment',
        sessiontoken: 'a b',
      }),
    ).toBe(
      '?&input=Fern%20%26%20Caf%C3%A9%20%C3%B1&key=k-1&language=en&types=establishment&sessiontoken=a%20b',
    );
  });

  it('percent-encodes names and values as RFC 3986 asks and leaves out settings without a value', () => {
    expect(autocompleteQueryString('x', { "it's(*)": 'ok!', origin: undefined })).toBe(
      '?&input=x&it%27s%28%2A%29=ok%21',
    );
  });
});

describe('reading an answer', () => {
  it.each([
    [
      'predictions',
      200,
      '{"predictions":[{"description":"A"}]}',
      { predictions: [{ description: 'A' }] },
    ],
    [
      'both predictions and a message',
      200,
      '{"predictions":[],"error_message":"Bad key"}',
      { predictions: [], errorMessage: 'Bad key' },
    ],
    ['another status', 500, '{"predictions":[{"description":"A"}]}', {}],
    ['a body that is not JSON', 200, '<html>', {}],
  ])('takes %s', (_case, status, body, answer) => {
    expect(readAnswer(status, body)).toEqual(answer);
  });
});

describe('the text a chosen prediction leaves in the field', () => {
  it.each([
    [{ description: 'D', formatted_address: 'F', name: 'N' }, 'D'],
    [{ formatted_address: 'F', name: 'N' }, 'F'],
    [{ name: 'N' }, 'N'],
  ])('is the first of description, address and name (%j)', (prediction, text) => {
    expect(chosenText(prediction)).toBe(text);
  });
});
