// What the app's screens and services use of this resource: the care list's and the task screen's
// reads, the task reports, and the types the screens draw. The documents stay in their files (for
// data/operations.ts).
export * from './taskReads';
export * from './taskSends';
export type { PlantTaskScreenFragment } from '../../server/generated/graphql';
