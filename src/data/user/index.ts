// What the app's screens and services use of this resource.
export * from './locationDocuments';
export * from './mainQuery';
export * from './pushTokenMutation';
export * from './userFragment';
export * from './userReaders';
export * from './userReads';
export * from './userSends';
export * from './userUpdateMutation';
export * from './settingsData';
