// The one GraphQL client as the layers above the data layer see it: a value to hand on (the
// services' background jobs take it), the provider the root view sets up, and the hook that finds
// it. Screens read and send through the resources' hooks, never through the client itself.
export type { ApolloClient as DataClient } from '@apollo/client';
export { ApolloProvider as DataProvider, useApolloClient as useDataClient } from '@apollo/client/react';
