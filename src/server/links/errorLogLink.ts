// Error-log stage: changes nothing, writes each GraphQL error and each failed exchange to the log.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { log } from '../../platform/log';

export const errorLogLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      const where = locations?.map(({ line, column }) => `${line}:${column}`).join(', ');
      log.warn(`[GraphQL error]: Message: ${message}, Location: ${where}, Path: ${path}`);
    }
    return;
  }
  const responseText = ServerError.is(error) ? error.bodyText : '';
  log.error(`[Network error]: ${error}\n ${responseText}`);
});
