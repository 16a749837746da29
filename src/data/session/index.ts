// What the app's screens and services use of this resource.
export * from './appSettings';
export * from './appSettingsFragment';
export * from './appSettingsQuery';
export * from './revokeTokenMutation';
export * from './tokenAuthMutation';
export * from './userSignupMutation';
export * from './endSession';
export * from './client';
