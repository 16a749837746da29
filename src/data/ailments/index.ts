// What the app's screens and services use of this resource.
export * from './ailmentDocuments';
export * from './ailmentFragment';
export * from './ailmentReaders';
