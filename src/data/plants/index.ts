// What the app's screens and services use of this resource.
export * from './plantCreateMutation';
export * from './plantDocuments';
export * from './plantFragment';
export * from './plantListQuery';
export * from './plantReaders';
export * from './plantSummaryFragment';
export * from './roomsQuery';
export * from './plantReads';
export * from './plantSends';
export type { PlantPageFragment, PlantUpdateFragment } from '../../server/generated/graphql';
