// What the app's screens and services use of this resource.
export * from './plantsWithTasksQuery';
export * from './taskDocuments';
