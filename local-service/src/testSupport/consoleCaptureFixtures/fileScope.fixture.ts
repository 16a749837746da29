// A file that writes an error while it loads, outside any test: consoleCapture.test.ts runs it.
console.error('an error while the file loads');

it('passes on its own', () => {});
