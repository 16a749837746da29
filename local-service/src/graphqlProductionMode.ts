// Imported first by the service's command line, before anything loads graphql. Unless NODE_ENV is
// "production", graphql-js checks every type test of every field it resolves for a second copy of
// itself, which is about a tenth of the time of a list of 1,000 plants. A NODE_ENV that is already
// set (jest's "test", say) is kept.
process.env.NODE_ENV ??= 'production';
