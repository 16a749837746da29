import { clientAddress } from './clientAddress';

describe('the client address of a request', () => {
  it.each([
    ['a direct client, header ignored', '203.0.113.9', '198.51.100.1', [], '203.0.113.9'],
    ['a client forging the header', '203.0.113.9', '198.51.100.1', ['127.0.0.1'], '203.0.113.9'],
    ['the trusted proxy’s client', '127.0.0.1', '198.51.100.1', ['127.0.0.1'], '198.51.100.1'],
    [
      'the proxy as an IPv4-mapped address',
      '::ffff:127.0.0.1',
      '198.51.100.1',
      ['127.0.0.1'],
      '198.51.100.1',
    ],
    [
      'a client-written first hop',
      '127.0.0.1',
      '10.9.9.9, 198.51.100.1',
      ['127.0.0.1'],
      '198.51.100.1',
    ],
    [
      'two trusted proxies in a row',
      '127.0.0.1',
      '198.51.100.1, 10.0.0.2',
      ['127.0.0.1', '10.0.0.2'],
      '198.51.100.1',
    ],
    ['the trusted proxy without a header', '127.0.0.1', undefined, ['127.0.0.1'], '127.0.0.1'],
    [
      'a header that is not addresses',
      '127.0.0.1',
      'evil, 198.51.100.1',
      ['127.0.0.1'],
      '127.0.0.1',
    ],
    ['an IPv6 client', '::1', '2001:db8::7', ['::1'], '2001:db8::7'],
  ])('takes %s', (_, remote, forwardedFor, trusted, expected) => {
    expect(clientAddress(remote, forwardedFor, trusted)).toBe(expected);
  });
});
