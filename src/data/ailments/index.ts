// What the app's screens and services use of this resource.
export { getAilment } from './ailmentReaders';
export { useAilment, useAilmentCatalogue, useAilments, type Ailment } from './ailmentReads';
