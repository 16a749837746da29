// What the app's screens and services use of this resource.
export * from './journalDocuments';
export * from './journalEntryFragment';
export * from './journalReaders';
