import { phoneHost } from './phoneAddress';

describe('the address npm run phone serves on', () => {
  it.each([
    [['--host', '192.168.1.20'], '192.168.1.20'],
    [['--port', '9000', '--host=10.0.0.7'], '10.0.0.7'],
    [['--host', '0.0.0.0'], '0.0.0.0'],
  ])('takes the address given with %j', (args, host) => {
    expect(phoneHost(args, ['192.168.1.20'])).toEqual({ kind: 'host', host });
  });

  it('asks for the address when none is given, listing the machine’s addresses', () => {
    expect(phoneHost(['--port', '9000'], ['192.168.1.20', '10.8.0.2'])).toEqual({
      kind: 'ask',
      message: [
        'Name the address the phone reaches this machine at.',
        "This machine's network addresses: 192.168.1.20, 10.8.0.2.",
        'Run, for example: npm run phone -- --host 192.168.1.20',
      ].join('\n'),
    });
  });

  it.each(['127.0.0.1', 'localhost', '::1'])('refuses the loopback address %s', (host) => {
    const answer = phoneHost(['--host', host], []);
    expect(answer.kind).toBe('ask');
    expect(answer.kind === 'ask' && answer.message).toContain('which a phone cannot reach');
    expect(answer.kind === 'ask' && answer.message).toContain(
      'This machine has no network address now',
    );
  });
});
