// What the app's screens and services use of this resource.
export * from './speciesFragment';
export * from './speciesGetQuery';
export * from './speciesReaders';
export * from './speciesRequestMutation';
