// Pass-through stage: hands every operation on and every result back unchanged.
import { ApolloLink } from '@apollo/client';

export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));
