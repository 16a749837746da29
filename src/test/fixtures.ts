// Small factories for answers of the care service, as the service sends them.
export function aCurrentUser(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'CurrentUserNode',
    id: 'user-1',
    firstName: 'Ada',
    lastName: 'Green',
    email: 'ada@example.com',
    enableDailyPush: true,
    dailyPushTime: '08:00:00',
    enableNewsletter: false,
    createdAt: '2024-01-01T00:00:00Z',
    gdprOptedOut: false,
    betaOptedIn: false,
    locations: { __typename: 'LocationNodeConnection', edges: [] },
    badges: { __typename: 'BadgeNodeConnection', edges: [] },
    ...overrides,
  };
}

export function anAppSettingsAnswer(compatibleVersions: string) {
  return {
    versionInfo: { __typename: 'VersionInfo', compatibleVersions },
    appSettings: {
      __typename: 'AppSettingsNode',
      id: 'settings',
      feedbackUrl: 'http://127.0.0.1/feedback',
      meilisearchKey: 'search-key',
      meilisearchBaseUrl: 'http://127.0.0.1/search',
    },
  };
}
